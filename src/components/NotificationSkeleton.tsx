import { StyleSheet, View } from 'react-native';

import { AppSizes } from '../config/theme';
import { SkeletonPlaceholder, type SkeletonBlock } from './SkeletonPlaceholder';

const ROW_COUNT = 5;
const SHIMMER_COLORS = ['#eee', '#d5d5d5'] as const;
const SHIMMER_HEIGHT = 120;
const screenWidth = AppSizes.screen.width;

const rowBlocks = (x: number): SkeletonBlock[] => [
  { x, y: 0, width: 200, height: 25 },
  { x, y: 40, width: 300, height: 20 },
  { x, y: 70, width: 300, height: 20 },
  { x, y: 100, width: 300, height: 20 },
];

// The first row is padded on every side; the others only at the right and bottom, so
// their dividers run edge to edge and their blocks move 20 right to line up.
const FIRST_ROW_BLOCKS = rowBlocks(0);
const OTHER_ROW_BLOCKS = rowBlocks(20);

/** Light placeholder rows drawn while the notifications centre loads. */
export function NotificationSkeleton() {
  return (
    <View testID="notification-skeleton" style={styles.container}>
      {Array.from({ length: ROW_COUNT }, (_, index) => (
        <View key={index} style={index === 0 ? styles.firstRow : styles.row}>
          {index > 0 && <View style={styles.divider} />}
          <SkeletonPlaceholder
            testID={`notification-skeleton-row-${index}`}
            width={screenWidth}
            height={SHIMMER_HEIGHT}
            colors={SHIMMER_COLORS}
            blocks={index === 0 ? FIRST_ROW_BLOCKS : OTHER_ROW_BLOCKS}
          />
        </View>
      ))}
    </View>
  );
}

export default NotificationSkeleton;

const styles = StyleSheet.create({
  container: { flex: 1 },
  firstRow: { backgroundColor: '#fff', padding: 20 },
  row: { backgroundColor: '#fff', paddingRight: 20, paddingBottom: 20 },
  divider: { height: 2, width: screenWidth, backgroundColor: '#D8D8D8', marginBottom: 20 },
});
