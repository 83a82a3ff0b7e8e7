/*
 * Binds the series search query to the shared search modal.
 */
import { SearchModal } from '../lists/SearchModal';
import { useSearchQuery } from '../lists/useSearchQuery';
import type { ListSearchProps } from '../tracks/TrackSearchModal';
import { SEARCH_SERIES } from '../../../api/series/seriesListQueries';

/** The search overlay over the series search query (`withSearchSeries`). */
export function SeriesSearch(props: ListSearchProps) {
  const data = useSearchQuery(SEARCH_SERIES);
  // `data` and `queryName` follow the spread, so the caller's props cannot replace them.
  return <SearchModal {...props} data={data} queryName="searchSeries" />;
}
