/*
 * Adapts the series query and the favourite call to the page layout shared with tracks. The outer
 * wrapper supplies `data` and the inner one `favoriteSeries`; the page component only maps them to
 * props.
 */
import { View } from 'react-native';

import { annualPassesStyles } from '../annualPasses/annualPassesStyles';
import type { DetailRouteProps } from '../../../api/events/detailRoute';
import { withSeriesDetail, type SeriesPageData } from '../../../api/series/seriesDetailQuery';
import { withFavoriteSeries, type FavoriteSeries } from '../../../api/series/favoriteSeries';
import { TrackSeriesPage } from './TrackSeriesPage';

export const NO_SERIES_TEXT = 'No series info found.';

/** The series' membership place above its annual passes; it holds nothing. */
function SeriesMembershipSlot() {
  return <View style={annualPassesStyles.membershipSlot} />;
}

function SeriesPage({
  data,
  favoriteSeries,
}: DetailRouteProps & { data: SeriesPageData; favoriteSeries: FavoriteSeries }) {
  // Undefined until a series has loaded, hence the empty sub-heading and the guard in
  // `onFavorite`. Once loaded, the type's key, such as 'Sprint Car', is the sub-heading.
  const series = data.getSeriesDetail;
  return (
    <TrackSeriesPage
      kind="Series"
      record={series}
      loading={data.loading}
      refetch={data.refetch}
      emptyText={NO_SERIES_TEXT}
      subHeading={series?.type?.key ?? ''}
      beforePasses={<SeriesMembershipSlot />}
      onFavorite={() => series && favoriteSeries({ id: series.id })}
    />
  );
}

/** The route screen of `SeriesDetail`: the series of the route's id. */
export const SeriesDetail = withSeriesDetail(withFavoriteSeries(SeriesPage));

export default SeriesDetail;
