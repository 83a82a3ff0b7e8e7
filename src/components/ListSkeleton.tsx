/*
 * Renders a fixed column of identical placeholder cards, each a black bar above a set of
 * shimmering blocks. The block positions are computed once from the screen width when the module
 * loads and shared by the cards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSizes } from '../config/theme';
import { SkeletonPlaceholder, type SkeletonBlock } from './SkeletonPlaceholder';

const CARD_COUNT = 4;
const SHIMMER_COLORS = ['#172738', '#3a4148'] as const;
/**
 * Has to cover the lowest blocks, which end at 135 + 25 = 160.
 */
const SHIMMER_HEIGHT = 170;

/**
 * Read once at load, so a later change of the window width does not move the blocks or the bar.
 */
const screenWidth = AppSizes.screen.width;
/**
 * Coordinates run from the top left of the shimmer area. The last block keeps 20 free on the
 * right: on a screen 390 wide it spans 310 to 370.
 */
const CARD_BLOCKS: readonly SkeletonBlock[] = [
  { x: 20, y: 0, width: 80, height: 50 },
  { x: 20, y: 100, width: 200, height: 25 },
  { x: 20, y: 135, width: 160, height: 25 },
  { x: screenWidth - 80, y: 135, width: 60, height: 25 },
];

/** Dark placeholder cards drawn while a discovery list loads its first page. */
function ListSkeletonView() {
  return (
    <View testID="list-skeleton" style={styles.container}>
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.bar} />
          <SkeletonPlaceholder
            testID={`list-skeleton-card-${index}`}
            width={screenWidth}
            height={SHIMMER_HEIGHT}
            colors={SHIMMER_COLORS}
            blocks={CARD_BLOCKS}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The view takes no props, so with memo a parent that renders again does not redraw the cards.
 */
export const ListSkeleton = memo(ListSkeletonView);
export default ListSkeleton;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  card: {
    width: '100%',
    backgroundColor: AppColors.brand.darkBlue,
    padding: 20,
    borderTopWidth: 5,
    borderTopColor: '#000',
  },
  bar: { height: 5, width: screenWidth, backgroundColor: '#000', marginTop: 10, marginBottom: 20 },
});
