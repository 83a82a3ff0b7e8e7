/*
 * Draws a grey skeleton of two stacked blocks, 300 and 550 high and as wide as the window, in
 * place of the purchases.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonPlaceholder } from '../SkeletonPlaceholder';

const COLORS = ['#eee', '#d5d5d5'] as const;

function Block({ width, height }: { width: number; height: number }) {
  // The bars take 88% of the width: a 400 wide window gives bars of 352 starting at x 16, which
  // leaves 32 free on the right.
  const bar = width * 0.88;
  return (
    <SkeletonPlaceholder
      width={width}
      height={height}
      colors={COLORS}
      blocks={[
        { x: 16, y: 0, width: 160, height: 30 },
        { x: 16, y: 50, width: bar, height: 100 },
        { x: 16, y: 160, width: bar, height: 100 },
      ]}
    />
  );
}

/** The purchase list's placeholder while it loads. */
export function PurchaseListLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="purchase-list-loader" style={styles.page}>
      <Block width={width} height={300} />
      <Block width={width} height={550} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#ffffff' } });
