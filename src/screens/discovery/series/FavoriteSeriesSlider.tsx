/*
 * Loads the user's favourite series and shows them as a slider band in the series list. The hook
 * skips its query in browse mode, which leaves `data` undefined; the component turns that into an
 * empty list and renders nothing.
 */
import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import type { FavoritesSliderSlotProps } from '../../../components/lists/AlphabetSectionList';
import { FavoritesSlider } from '../../../components/lists/FavoritesSlider';
import type { SeriesRecord } from '../../../api/events/records';
import { GET_SERIES_FAVORITES } from '../../../api/series/seriesListQueries';

/** The user's favourite series; not asked for an anonymous user. */
export function useGetSeriesFavorites() {
  // `cache-and-network` gives cached favourites at once and still asks the server, so the band can
  // change after it first appears.
  const { data } = useQuery(GET_SERIES_FAVORITES, {
    fetchPolicy: 'cache-and-network',
    skip: isBrowseMode(),
  });
  return { data };
}

/** "My Favorites" of the Series tab; nothing without a favourite series. */
export function FavoriteSeriesSlider({ navigation, screen, onFavorite }: FavoritesSliderSlotProps) {
  const { data } = useGetSeriesFavorites();
  // Null entries are dropped before the emptiness check, so a list holding nothing but nulls hides
  // the band as well.
  const rows = (data?.getSeriesFavorites ?? []).filter((row): row is SeriesRecord => row != null);
  if (rows.length === 0) return null;
  return (
    <View style={styles.band}>
      <FavoritesSlider
        data={rows}
        title="My Favorites"
        screen={screen}
        navigation={navigation}
        onFavorite={onFavorite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'black', paddingTop: 20, paddingBottom: 10 },
});
