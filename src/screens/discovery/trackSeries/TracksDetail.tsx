/*
 * Shows one track on the page component shared with series: the two wrappers supply the query's
 * data and the favourite call, and the inner component maps them to the page's props.
 */
import { withTrack, type TrackPageData } from '../../../api/tracks/trackQuery';
import type { DetailRouteProps } from '../../../api/events/detailRoute';
import { useUserLocation } from '../../../components/location/useUserLocation';
import { withFavoriteTrack, type FavoriteTrack } from '../../../api/tracks/favoriteTrack';
import { TrackSeriesPage } from './TrackSeriesPage';

export const NO_TRACK_TEXT = 'No track info found.';

function TrackPage({
  data,
  favoriteTrack,
}: DetailRouteProps & { data: TrackPageData; favoriteTrack: FavoriteTrack }) {
  // Can be missing, so the subheading is read with `?.` and pressing favourite does nothing until
  // there is an id to send.
  const track = data.getTrack;
  const { lat, lng } = useUserLocation();
  return (
    <TrackSeriesPage
      kind="Track"
      record={track}
      loading={data.loading}
      refetch={data.refetch}
      emptyText={NO_TRACK_TEXT}
      subHeading={track?.street}
      onFavorite={() => track && favoriteTrack({ id: track.id, lat, lng })}
    />
  );
}

/** The route screen of `TracksDetail`: the track of the route's id. */
export const TracksDetail = withTrack(withFavoriteTrack(TrackPage));

export default TracksDetail;
