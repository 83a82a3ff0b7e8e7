import { SkeletonPlaceholder } from '../../../components/SkeletonPlaceholder';
import { AppSizes } from '../../../config/theme';

const COLORS = ['#333', '#999'] as const;
const width = AppSizes.screen.width;

/** The annual passes carousel's place while a track or series page first shows. */
export function HeaderSkeleton() {
  return (
    <SkeletonPlaceholder
      testID="header-skeleton"
      width={width}
      height={180}
      colors={COLORS}
      blocks={[
        { x: 24, y: 16, width: 140, height: 24 },
        { x: 24, y: 56, width: width - 48, height: 108 },
      ]}
    />
  );
}

export default HeaderSkeleton;
