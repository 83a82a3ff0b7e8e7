/*
 * Runs the events search query and feeds it to the shared SearchModal; data and queryName follow
 * the spread, so the caller's props cannot replace them.
 */
import { SearchModal, type SearchModalProps, type SearchNavigation } from '../lists/SearchModal';
import { useSearchQuery } from '../lists/useSearchQuery';
import { SEARCH_EVENTS } from '../../../api/events/eventListQueries';

/** The search overlay over the events search query. */
export function EventsSearch(props: {
  open: boolean;
  placeholder: string;
  navigation: SearchNavigation;
  route: SearchModalProps['route'];
}) {
  const data = useSearchQuery(SEARCH_EVENTS);
  return <SearchModal {...props} data={data} queryName="searchEvents" />;
}
