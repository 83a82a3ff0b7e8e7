import { useCallback, useRef } from 'react';

/** What the selection lists expose for scrolling (a FlatList or a ScrollView). */
export interface ScrollableList {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
}

/** The scroll-to-top handle of a selection list: attach `flatListRef`, call `goToTop()`. */
export function useScrollOffset<T extends ScrollableList = ScrollableList>() {
  const flatListRef = useRef<T | null>(null);
  const goToTop = useCallback(() => {
    const list = flatListRef.current;
    if (!list) return;
    if (list.scrollToOffset) list.scrollToOffset({ offset: 0, animated: true });
    else list.scrollTo?.({ y: 0, animated: true });
  }, []);
  return { flatListRef, goToTop };
}
