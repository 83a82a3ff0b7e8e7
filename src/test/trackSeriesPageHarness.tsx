import { SeriesDetail } from '../screens/discovery/trackSeries/SeriesDetail';
import { TracksDetail } from '../screens/discovery/trackSeries/TracksDetail';
import { createDetailPageHarness } from './detailPageHarness';

/** Routes the track and series pages open; each shows its name. */
export const TRACK_SERIES_PAGE_EXITS = [
  'Checkout',
  'Auth',
  'TrackSeriesPasses',
  'EventsDetail',
  'Tracks',
  'Series',
  'App',
] as const;

export interface TrackSeriesPageHarnessOptions {
  page: 'TracksDetail' | 'SeriesDetail';
  params: Record<string, unknown>;
  browse?: boolean;
  /** Leave routes out of the stack, as the root and sign-in stacks do. */
  without?: string[];
}

/** The track or series page in a stack with the routes it opens (see `createDetailPageHarness`). */
export function createTrackSeriesPageHarness({
  page,
  params,
  browse,
  without = [],
}: TrackSeriesPageHarnessOptions) {
  return createDetailPageHarness({
    routeName: page,
    page: page === 'TracksDetail' ? TracksDetail : SeriesDetail,
    params,
    browse,
    exits: TRACK_SERIES_PAGE_EXITS.filter((name) => !without.includes(name)),
  });
}
