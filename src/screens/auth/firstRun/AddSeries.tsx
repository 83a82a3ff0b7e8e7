/*
 * Connects the series list query, its paging hook and the favourite mutation to the shared
 * `FavoritesStep` layout, which leads on to `AddCard`.
 */
import { useListQuery } from '../../../api/lists/useListQuery';
import { useFavoriteSeries } from '../../../api/series/favoriteSeries';
import { GET_SERIES, useMoreSeries } from '../../../api/series/seriesListQueries';
import { FavoritesStep } from './FavoritesStep';

/**
 * Kept outside the component so that the query and the paging hook receive the same object on each
 * render and start from the same offset.
 */
const FIRST_PAGE = { offset: 0 };

/** First-run step two: star favourite series. */
export function AddSeries() {
  const series = useListQuery(GET_SERIES, 'getSeriesV2', FIRST_PAGE);
  const { favoriteSeries } = useFavoriteSeries();
  const { loadMore } = useMoreSeries(series.rows, FIRST_PAGE, series);
  return (
    <FavoritesStep
      heading="Choose Your Favorite Series"
      subText="Click the star to add the series to your profile."
      screen="series"
      rows={series.rows}
      loading={series.loading}
      error={series.error}
      onFavorite={({ id }) => favoriteSeries({ id })}
      onReachEnd={loadMore}
      noListText="No Series Found."
      next="AddCard"
    />
  );
}
