/*
 * Draws eight fixed skeleton rows, each a rule above a placeholder as wide as the window, and
 * follows width changes such as rotation.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonPlaceholder } from '../../../../components/SkeletonPlaceholder';

const ROWS = Array.from({ length: 8 }, (_, index) => index);
/**
 * One icon-sized block and two text lines beside it. The lowest ends at 27 + 20 = 47, inside the
 * row height of 50; the widest reaches 80 + 200 = 280.
 */
const BLOCKS = [
  { x: 10, y: 5, width: 60, height: 40 },
  { x: 80, y: 2, width: 200, height: 20 },
  { x: 80, y: 27, width: 200, height: 20 },
];

/** Placeholder rows while the stored cards load. */
export function PaymentCardListLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="payment-card-list-loader">
      {ROWS.map((row) => (
        <View key={row}>
          <View style={[styles.rule, { width }]} />
          <SkeletonPlaceholder
            width={width}
            height={50}
            colors={['#eee', '#d5d5d5']}
            duration={1000}
            borderRadius={5}
            blocks={BLOCKS}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 2, backgroundColor: '#D8D8D8' },
});

export default PaymentCardListLoader;
