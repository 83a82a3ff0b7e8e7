import { useState } from 'react';
import type { ViewToken } from 'react-native';

/** The page of a paging list: the first item at least half on screen, kept while none is. */
export function usePageTracker() {
  const [page, setPage] = useState(0);
  // The list wants both to stay the same object for its whole life.
  const [viewabilityConfig] = useState(() => ({ itemVisiblePercentThreshold: 50 }));
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (first?.index != null) setPage(first.index);
      },
  );
  return { page, viewabilityConfig, onViewableItemsChanged };
}
