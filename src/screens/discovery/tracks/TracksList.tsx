/*
 * Loads the tracks for a position and filter, and picks between skeleton, empty state and
 * sectioned list. The filter panel reports a selection, which changes the query input; the
 * resulting rows feed both the list and the paging hook. Favouriting, paging and reloading are
 * handed to the list as callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { ListSkeleton } from '../../../components/ListSkeleton';
import { AppColors } from '../../../config/theme';
import { AlphabetSectionList } from '../../../components/lists/AlphabetSectionList';
import { mergeFilter } from '../../../api/lists/filterPanelLogic';
import type { FilterOption, FilterSelection } from '../../../api/lists/filterTypes';
import type { CardNavigation } from '../../../components/lists/TrackListCard';
import { useFavoriteTrack } from '../../../api/tracks/favoriteTrack';
import { FavoriteTracksSlider } from './FavoriteTracksSlider';
import { TracksFilter } from './TracksFilter';
import { tracksListInput, useGetTracks, useMoreTracks } from '../../../api/tracks/useGetTracks';

export const NO_TRACKS_TEXT = 'No tracks found.';
export const TRACKS_FAILED_TEXT = 'The tracks could not be loaded.';

export interface TracksListProps {
  lat?: number | null;
  lng?: number | null;
  navigation: CardNavigation;
  /** Set once this root's push registration completed: the list then offers no pull to refresh. */
  onBoarding?: boolean;
  /** The favourites slider; shown unless false. */
  showFavorites?: boolean;
  /** Fixed track types for the filter in place of the server's list. */
  typeItems?: FilterOption[];
}

/** The tracks in letter sections with favourites, near-you, filter, refresh and paging. */
export function TracksList(props: TracksListProps) {
  const { lat, lng, navigation, onBoarding, showFavorites = true, typeItems } = props;
  // Undefined until the filter first reports; each report is then merged into the selection
  // current at that moment.
  const [selection, setSelection] = useState<FilterSelection | undefined>(undefined);
  // Shared by the list query and the paging hook, so further pages are asked under the same
  // position and filter as the first.
  const input = tracksListInput(lat, lng, selection);
  const { data } = useGetTracks(input);
  const { favoriteTrack } = useFavoriteTrack();
  const rows = data.rows;
  const { loadMore, refetch } = useMoreTracks(rows, input, {
    fetchMore: data.fetchMore,
    refetchAgain: data.refetch,
  });
  const reload = () => void refetch();

  // With rows held, a reload falls through to the list and they stay visible. An empty array
  // counts as no rows here, so reloading after an empty answer shows the skeleton again.
  if (data.loading && !rows?.length) {
    return (
      <View testID="tracks-loading" style={styles.centred}>
        <ListSkeleton />
      </View>
    );
  }
  // Rows held stay on screen through a failed refresh (the client's toast tells).
  if (!rows) {
    // Reached only when there is no array at all; the error decides between the two texts, and
    // both offer the same reload.
    return (
      <EmptyState emptyText={data.error ? TRACKS_FAILED_TEXT : NO_TRACKS_TEXT} retry={reload} />
    );
  }
  // An empty array also gets here, so a filter that matches nothing still leaves the list and its
  // filter panel mounted, and the selection can be changed.
  return (
    <AlphabetSectionList
      data={rows}
      screen="tracks"
      navigation={navigation}
      onFavorite={favoriteTrack}
      onReachEnd={loadMore}
      refetch={onBoarding ? undefined : reload}
      loading={onBoarding ? undefined : data.loading}
      doNotShowFavorites={!showFavorites}
      favoritesSlider={showFavorites ? FavoriteTracksSlider : undefined}
      lat={lat}
      lng={lng}
      filter={
        <TracksFilter
          trackData={data}
          lat={lat}
          lng={lng}
          typeItems={typeItems}
          setSelected={(report) => setSelection((current) => mergeFilter(current, report))}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.brand.darkBlue },
});
