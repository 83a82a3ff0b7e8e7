import { withTrack, type TrackPageData } from '../trackQuery';
import type { DetailRouteProps } from '../detailRoute';
import { TrackSeriesPage } from './TrackSeriesPage';

export const NO_TRACK_TEXT = 'No track info found.';

function TrackPage({ data }: DetailRouteProps & { data: TrackPageData }) {
  const track = data.getTrack;
  return (
    <TrackSeriesPage
      kind="Track"
      record={track}
      loading={data.loading}
      refetch={data.refetch}
      emptyText={NO_TRACK_TEXT}
      subHeading={track?.street}
    />
  );
}

/** The route screen of `TracksDetail`: the track of the route's id. */
export const TracksDetail = withTrack(TrackPage);

export default TracksDetail;
