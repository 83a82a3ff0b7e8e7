import { SearchModal, type SearchModalProps, type SearchNavigation } from '../lists/SearchModal';
import { useSearchQuery } from '../lists/useSearchQuery';
import { SEARCH_TRACKS } from '../../../api/tracks/trackListQueries';

export interface ListSearchProps {
  open: boolean;
  placeholder: string;
  navigation: SearchNavigation;
  route: SearchModalProps['route'];
  profileSetUp?: boolean;
}

/** The search overlay over the track search query (`withSearchTracks`). */
export function TrackSearchModal(props: ListSearchProps) {
  const data = useSearchQuery(SEARCH_TRACKS);
  return <SearchModal {...props} data={data} queryName="searchTracks" />;
}

/** The track lists' search: shown while the route's `search` parameter is true. */
export function TracksSearchOverlay({
  shown,
  navigation,
}: {
  shown: boolean;
  navigation: SearchNavigation;
}) {
  if (!shown) return null;
  return (
    <TrackSearchModal
      open
      placeholder="Search Tracks"
      navigation={navigation}
      route="TracksDetail"
    />
  );
}
