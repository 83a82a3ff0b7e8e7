/*
 * Lists the pages of a waiver and tracks the topmost visible one for the scroll badge. Signatures
 * and the confirmation flag pass through to the page items, whose touches go straight back to the
 * caller's setters. The only state held here is the top index.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { ScrollHint } from './ScrollHint';
import { WaiverPageItem } from './WaiverPageItem';
import { topPageIndex } from './signingRules';
import type { SignatureList, WaiverPageSpec } from './waiverTypes';

export interface WaiverPagesListProps {
  /**
   * A null entry draws nothing but keeps its place, so the indexes stored in `signatures` still
   * match the list.
   */
  pages: readonly (WaiverPageSpec | null)[];
  signatures: SignatureList;
  setSignatures: (list: SignatureList) => void;
  setConfirm: (open: boolean) => void;
  /** Whose name the touched bars show. */
  me?: { name?: string | null } | null;
  isMinorWaiver?: boolean;
  /** Free space above the first page (room for a header drawn over the list). */
  topSpace?: number;
}

/**
 * A page counts as visible when it covers a quarter of the view or is fully in sight. It is a
 * constant outside the component because FlatList does not support changing this setting between
 * renders.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 25 };

/** A waiver's pages top to bottom, each with its bar, and the "Scroll" badge over them. */
export function WaiverPagesList({
  pages,
  signatures,
  setSignatures,
  setConfirm,
  me,
  isMinorWaiver,
  topSpace = 0,
}: WaiverPagesListProps) {
  const [topIndex, setTopIndex] = useState(0);
  // FlatList refuses a handler that changes after mounting, hence the empty dependency list. The
  // updater form supplies the current index, which a fixed closure could not see.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      setTopIndex((current) =>
        topPageIndex(
          viewableItems.map((token) => ({
            index: token.index,
            item: token.item as WaiverPageSpec | null,
          })),
          current,
        ),
      );
    },
    [],
  );
  // Must list whatever the items read; a value left out would leave pages drawn with old
  // signatures or setters.
  const renderItem = useCallback(
    ({ item, index }: { item: WaiverPageSpec | null; index: number }) =>
      item ? (
        <WaiverPageItem
          item={item}
          index={index}
          values={{ me }}
          signatures={signatures}
          info={pages}
          isMinorWaiver={isMinorWaiver}
          setSignatures={setSignatures}
          setConfirm={setConfirm}
        />
      ) : null,
    [me, signatures, pages, isMinorWaiver, setSignatures, setConfirm],
  );

  // `extraData` makes the list redraw when only the signatures change, since `data` is then the
  // same array. A null page has no id, so its key comes from its position, such as "page-1".
  return (
    <View style={styles.fill}>
      <FlatList
        data={pages as (WaiverPageSpec | null)[]}
        keyExtractor={(item, index) => String(item?.id ?? `page-${index}`)}
        renderItem={renderItem}
        extraData={signatures}
        ItemSeparatorComponent={PageGap}
        ListHeaderComponent={topSpace ? <View style={{ height: topSpace }} /> : null}
        ListFooterComponent={<View style={styles.footer} />}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        testID="waiver-pages"
      />
      <ScrollHint topIndex={topIndex} pageCount={pages.length} />
    </View>
  );
}

function PageGap() {
  return <View style={styles.gap} />;
}

export default WaiverPagesList;

/**
 * The tall footer lets the end of the last page scroll well above the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 10, backgroundColor: '#E4E3E3' },
  footer: { height: 150 },
});
