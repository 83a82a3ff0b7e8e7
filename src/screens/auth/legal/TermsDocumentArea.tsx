import { useCallback, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PreviewHtml } from '../../../components/legal/PreviewHtml';
import { reachedEnd } from './readToEnd';

export interface TermsDocumentAreaProps {
  html: string;
  /** Share of the panel's height, such as "68%". */
  height: `${number}%`;
  /** While set, the area reports when the document's end comes into view. */
  watchEnd: boolean;
  onReachedEnd: () => void;
}

/**
 * The sheet's scrolling document. It reports the end in view once the document itself is
 * laid out (scrolls over the loader do not count): when a drag or a fling stops at the end,
 * or when the whole document fits the area.
 */
export function TermsDocumentArea({
  html,
  height,
  watchEnd,
  onReachedEnd,
}: TermsDocumentAreaProps) {
  const ready = useRef(false);
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);

  const check = useCallback(
    (offsetY: number) => {
      if (!watchEnd || !ready.current || contentHeight.current === 0) return;
      if (
        reachedEnd({
          visibleHeight: visibleHeight.current,
          offsetY,
          contentHeight: contentHeight.current,
        })
      )
        onReachedEnd();
    },
    [watchEnd, onReachedEnd],
  );

  const onScrollStop = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      visibleHeight.current = nativeEvent.layoutMeasurement.height;
      contentHeight.current = nativeEvent.contentSize.height;
      check(nativeEvent.contentOffset.y);
    },
    [check],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      visibleHeight.current = nativeEvent.layout.height;
      check(0);
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, heightOfContent: number) => {
      contentHeight.current = heightOfContent;
      check(0);
    },
    [check],
  );

  return (
    <ScrollView
      testID="terms-document"
      style={{ height }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={100}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollEndDrag={onScrollStop}
      onMomentumScrollEnd={onScrollStop}
      // The web has no drag or fling end events: any scroll that shows the end counts there.
      onScroll={Platform.OS === 'web' ? onScrollStop : undefined}
    >
      <PreviewHtml
        source={{ html }}
        onReady={() => {
          // Sizes measured so far were the loader's; only the document's count.
          contentHeight.current = 0;
          ready.current = true;
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 20, paddingHorizontal: 20 },
});
