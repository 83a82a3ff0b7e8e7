/*
 * Draws a fixed stack of identical skeleton rows, sized from the screen width read once when the
 * module loads. Blocks and colours are module constants, so their references stay the same between
 * renders, and with no props `memo` keeps a parent's rerender from redrawing the rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, type SkeletonBlock } from '../SkeletonPlaceholder';
import { AppSizes } from '../../config/theme';

const ROW_COUNT = 6;
const ROW_HEIGHT = 120;
const COLORS = ['#172738', '#3a4148'] as const;
const width = AppSizes.screen.width;

/**
 * On a screen 390 wide the second block runs from 300 to 370 and the third from 20 to 370, leaving
 * 20 free at the right.
 */
const ROW_BLOCKS: readonly SkeletonBlock[] = [
  { x: 20, y: 16, width: 120, height: 28 },
  { x: width - 90, y: 16, width: 70, height: 28 },
  { x: 20, y: 60, width: width - 40, height: 44 },
];

/** Six shimmering placeholder rows shaped like event rows. */
function EventsListSkeletonView() {
  return (
    <View testID="events-list-skeleton" style={styles.container}>
      {Array.from({ length: ROW_COUNT }, (_, index) => (
        <SkeletonPlaceholder
          key={index}
          width={width}
          height={ROW_HEIGHT}
          colors={COLORS}
          blocks={ROW_BLOCKS}
          duration={1000}
        />
      ))}
    </View>
  );
}

export const EventsListSkeleton = memo(EventsListSkeletonView);

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#000' } });
