/*
 * Draws the list of series with its filter, search overlay, paging and favourites. The chosen
 * filter lives in state here and becomes the query input; the query's rows go to the list. The
 * filter panel reports a choice back into that state, which changes the input and so the query.
 * Paging and reloading go through one hook that takes the same rows and input as the query, so
 * both stay tied to the filter in force.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { ListSkeleton } from '../../../components/ListSkeleton';
import { AppColors } from '../../../config/theme';
import { useSeriesNavigation, useSeriesRoute } from '../../../navigation/useAppNavigation';
import { AlphabetSectionList } from '../../../components/lists/AlphabetSectionList';
import { mergeFilter, withoutEmptyFilters } from '../../../api/lists/filterPanelLogic';
import type { FilterSelection } from '../../../api/lists/filterTypes';
import { useListQuery } from '../../../api/lists/useListQuery';
import { useFavoriteSeries } from '../../../api/series/favoriteSeries';
import { FavoriteSeriesSlider } from './FavoriteSeriesSlider';
import { SeriesFilter } from './SeriesFilter';
import { SeriesSearch } from './SeriesSearch';
import { GET_SERIES, useMoreSeries } from '../../../api/series/seriesListQueries';

export const NO_SERIES_TEXT = 'No series found.';
export const SERIES_FAILED_TEXT = 'The series could not be loaded.';

/** The Series tab root: every series in letter sections, the same for every user. */
export function Series() {
  const navigation = useSeriesNavigation();
  const params = useSeriesRoute<'Series'>().params;
  const [filter, setFilter] = useState<FilterSelection | undefined>(undefined);
  // `offset: 0` is spread last, so it wins over an offset in the filter: the input always
  // describes the first page, and later pages come from `loadMore`.
  const input = withoutEmptyFilters({ ...filter, offset: 0 });
  const data = useListQuery(GET_SERIES, 'getSeriesV2', input);
  const { favoriteSeries } = useFavoriteSeries();
  const rows = data.rows;
  const { loadMore, refetch } = useMoreSeries(rows, input, {
    fetchMore: data.fetchMore,
    refetchAgain: data.refetch,
  });
  const reload = () => void refetch();

  let body;
  // The skeleton needs both loading and no rows. With 40 rows on screen, a refetch keeps the list
  // mounted. An empty array after loading is still truthy, so it goes to the list below, where the
  // filter stays reachable and can be changed.
  if (data.loading && !rows?.length) {
    body = (
      <View testID="series-loading" style={styles.centred}>
        <ListSkeleton />
      </View>
    );
  } else if (!rows) {
    // Reached once loading has ended with `rows` undefined; an error only changes the text, and
    // both cases offer the same reload.
    body = (
      <EmptyState emptyText={data.error ? SERIES_FAILED_TEXT : NO_SERIES_TEXT} retry={reload} />
    );
  } else {
    body = (
      <>
        {params?.search === true && (
          <SeriesSearch
            open
            placeholder="Search Series"
            navigation={navigation}
            route="SeriesDetail"
          />
        )}
        <AlphabetSectionList
          data={rows}
          screen="series"
          navigation={navigation}
          onFavorite={favoriteSeries}
          onReachEnd={loadMore}
          refetch={reload}
          loading={data.loading}
          doNotShowFavorites={false}
          favoritesSlider={FavoriteSeriesSlider}
          filter={
            <SeriesFilter
              seriesData={data}
              setSelected={(report) => setFilter((current) => mergeFilter(current, report))}
            />
          }
        />
      </>
    );
  }
  return (
    <View testID="series-screen" style={styles.screen}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  centred: { flex: 1, justifyContent: 'center' },
});
