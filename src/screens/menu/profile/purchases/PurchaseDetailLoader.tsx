/*
 * Draws the grey placeholder shown while a purchase is being read, by repeating one two-block
 * skeleton down the page with a rule between the repeats.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonPlaceholder } from '../../../../components/SkeletonPlaceholder';

const COLORS = ['#eee', '#d5d5d5'] as const;
/**
 * The first block stands for the label, the second for the value. The second ends at 40 + 25 = 65,
 * the height given to the skeleton; a lower or taller block needs that height raised as well.
 */
const BLOCKS = [
  { x: 0, y: 0, width: 200, height: 25 },
  { x: 0, y: 40, width: 280, height: 25 },
] as const;

/** The purchase detail's placeholder: six label and value pairs. */
export function PurchaseDetailLoader() {
  // Read through the hook, so the skeletons are resized when the window changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View testID="purchase-detail-loader" style={styles.page}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={index > 0 ? styles.ruled : null}>
          <SkeletonPlaceholder width={width} height={65} colors={COLORS} blocks={BLOCKS} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', padding: 20 },
  ruled: { borderTopWidth: 2, borderTopColor: '#D8D8D8', paddingTop: 20, marginTop: 20 },
});
