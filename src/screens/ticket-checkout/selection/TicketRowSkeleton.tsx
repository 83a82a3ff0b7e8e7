import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder';

const COLORS = ['#E1E9EE', '#F2F8FC'] as const;

/** A shimmering ticket row while the offers load. */
export function TicketRowSkeleton() {
  // Capped at 600, then less 40 for the list's padding of 20 on each side: a window 390 wide gives
  // 350, one 1024 wide gives 560.
  const width = Math.min(useWindowDimensions().width, 600) - 40;
  // The two blocks at y 110 share a line. At a width of 350 the first ends at 122.5 and the second
  // runs from 192.5 to the right edge.
  return (
    <SkeletonPlaceholder
      testID="ticket-row-skeleton"
      width={width}
      height={240}
      colors={COLORS}
      duration={1000}
      blocks={[
        { x: 0, y: 16, width: width * 0.6, height: 22 },
        { x: 0, y: 50, width, height: 14 },
        { x: 0, y: 70, width: width * 0.8, height: 14 },
        { x: 0, y: 110, width: width * 0.35, height: 40 },
        { x: width * 0.55, y: 110, width: width * 0.45, height: 44 },
        { x: 0, y: 166, width: width * 0.5, height: 12 },
        { x: 0, y: 184, width: width * 0.4, height: 12 },
      ]}
    />
  );
}

/** A lap row placeholder. */
export function TicketLapContentLoader() {
  const width = Math.min(useWindowDimensions().width, 600) - 40;
  return (
    <SkeletonPlaceholder
      testID="lap-row-skeleton"
      width={width}
      height={80}
      colors={COLORS}
      borderRadius={10}
      blocks={[{ x: 0, y: 10, width, height: 60 }]}
    />
  );
}

/** Three placeholder rows, as a list shows while its offers load. */
export function TicketRowSkeletons({ Row = TicketRowSkeleton }: { Row?: () => ReactElement }) {
  return (
    <View style={styles.skeletons}>
      <Row />
      <Row />
      <Row />
    </View>
  );
}

const styles = StyleSheet.create({
  skeletons: { paddingHorizontal: 20 },
});
