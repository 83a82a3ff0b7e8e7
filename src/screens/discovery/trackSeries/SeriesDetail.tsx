import { View } from 'react-native';

import { annualPassesStyles } from '../annualPasses/annualPassesStyles';
import type { DetailRouteProps } from '../detailRoute';
import { withSeriesDetail, type SeriesPageData } from '../seriesDetailQuery';
import { TrackSeriesPage } from './TrackSeriesPage';

export const NO_SERIES_TEXT = 'No series info found.';

/** The series' membership place above its annual passes; it holds nothing. */
function SeriesMembershipSlot() {
  return <View style={annualPassesStyles.membershipSlot} />;
}

function SeriesPage({ data }: DetailRouteProps & { data: SeriesPageData }) {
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
    />
  );
}

/** The route screen of `SeriesDetail`: the series of the route's id. */
export const SeriesDetail = withSeriesDetail(SeriesPage);

export default SeriesDetail;
