/*
 * Connects the track list query, its paging hook and the favourite mutation to the shared
 * `FavoritesStep` layout, which leads on to `AddSeries`. The query is also exported as a hook of
 * its own, `useAllTracks`.
 */
import { useFavoriteTrack } from '../../../api/tracks/favoriteTrack';
import { GET_TRACKS_V2 } from '../../../api/tracks/trackListQueries';
import { useMoreTracks } from '../../../api/tracks/useGetTracks';
import { useListQuery } from '../../../api/lists/useListQuery';
import { FavoritesStep } from './FavoritesStep';

/**
 * One shared object serves the query and the paging hook, so both work from the same input and it
 * keeps its identity between renders.
 */
const FIRST_PAGE = { offset: 0 };

/** `withAllTracks`: every track from the first page on, no position, no filter. */
export function useAllTracks() {
  return useListQuery(GET_TRACKS_V2, 'getTracksV2', FIRST_PAGE);
}

/** First-run step one: star favourite tracks. */
export function ProfileSetup() {
  const tracks = useAllTracks();
  const { favoriteTrack } = useFavoriteTrack();
  const { loadMore } = useMoreTracks(tracks.rows, FIRST_PAGE, tracks);
  return (
    <FavoritesStep
      heading="Choose Your Favorite Tracks"
      subText="Click the star to add the track to your profile."
      screen="tracks"
      rows={tracks.rows}
      loading={tracks.loading}
      error={tracks.error}
      onFavorite={({ id }) => favoriteTrack({ id })}
      onReachEnd={loadMore}
      noListText="No Tracks Found."
      next="AddSeries"
    />
  );
}
