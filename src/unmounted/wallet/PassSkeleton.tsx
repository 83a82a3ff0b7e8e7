/*
 * Draws the grey page shown while passes load, with block positions worked out from the window
 * width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonPlaceholder } from '../../components/SkeletonPlaceholder';

/**
 * The pair of colours the placeholder is drawn with.
 */
const COLORS = ['#eee', '#d5d5d5'] as const;

/** Blocks of a pass page laid out down a column of the given width. */
function passBlocks(width: number) {
  // Gives the left edge that centres a block: in a 390 wide window a 100 wide block starts at 145.
  const centred = (blockWidth: number) => (width - blockWidth) / 2;
  return [
    { x: centred(100), y: 20, width: 100, height: 100 },
    { x: centred(200), y: 135, width: 200, height: 35 },
    { x: centred(300), y: 180, width: 300, height: 45 },
    { x: 0, y: 245, width, height: 100 },
    { x: centred(250), y: 365, width: 250, height: 30 },
    { x: centred(250), y: 410, width: 250, height: 100 },
    { x: centred(350), y: 530, width: 350, height: 60 },
  ];
}

/** The older passes pages' loading placeholder. */
export function PassSkeleton() {
  // The hook follows window changes, so a rotation lays the blocks out again.
  const { width } = useWindowDimensions();
  return (
    <View testID="pass-skeleton" style={styles.page}>
      <SkeletonPlaceholder
        testID="pass-skeleton-blocks"
        width={width}
        height={600}
        colors={COLORS}
        blocks={passBlocks(width)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
