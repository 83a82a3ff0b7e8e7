/*
 * Sizes a single placeholder block to the window width less a horizontal inset.
 */
import { useWindowDimensions } from 'react-native';

import { SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder';

/**
 * Height of the visible block; the placeholder itself is 8 taller, 73 in all, which leaves a gap
 * between stacked rows.
 */
const ROW_HEIGHT = 65;
const COLORS = ['#2b2b3a', '#4a4a5c'] as const;

/** A placeholder row that shimmers while a list loads. */
export function RowSkeleton({ horizontalInset = 40 }: { horizontalInset?: number }) {
  const { width } = useWindowDimensions();
  // A window of 390 gives 350 with the default inset; one narrower than the inset gives 0 instead
  // of a negative width.
  const rowWidth = Math.max(0, width - horizontalInset);
  return (
    <SkeletonPlaceholder
      testID="row-skeleton"
      width={rowWidth}
      height={ROW_HEIGHT + 8}
      colors={COLORS}
      duration={1000}
      blocks={[{ x: 0, y: 0, width: rowWidth, height: ROW_HEIGHT }]}
    />
  );
}

export default RowSkeleton;
