import { SkeletonPlaceholder } from '../SkeletonPlaceholder';
import { AppSizes } from '../../config/theme';

const COLORS = ['#172738', '#3A4148'] as const;
export const DEFAULT_IMAGE_SKELETON_HEIGHT = 300;

export interface ImageSkeletonProps {
  /** The height of the picture it stands for; 300 when missing or 0. */
  resultHeight?: number | null;
}

/** A picture's place until the picture has loaded. */
export function ImageSkeleton({ resultHeight }: ImageSkeletonProps) {
  const height = resultHeight ? resultHeight : DEFAULT_IMAGE_SKELETON_HEIGHT;
  const width = AppSizes.screen.width;
  return (
    <SkeletonPlaceholder
      testID="image-skeleton"
      width={width}
      height={height + 10}
      colors={COLORS}
      blocks={[{ x: 0, y: 0, width, height }]}
    />
  );
}

export default ImageSkeleton;
