import { useWindowDimensions } from 'react-native';

import { AnimationStills } from '../../../assets/images/animationStills';
import MOTION_FILE from '../../../assets/animations/vkWhoIsAttendingMotion.json';
import { AnimationPlayer, type VectorAnimation } from '../../../platform/animationPlayer';

export const WHO_IS_ATTENDING_MOTION: VectorAnimation = MOTION_FILE;

/** Share of the screen's height the intro animation takes. */
const HEIGHT_SHARE = 0.177;

export interface WhoIsAttendingMotionProps {
  source?: VectorAnimation;
  /** Share of the screen's height the animation takes. */
  heightShare?: number;
  testID?: string;
}

/** A looping checkout animation, full width; by default the intros' "who is attending" one. */
export function WhoIsAttendingMotion({
  source = WHO_IS_ATTENDING_MOTION,
  heightShare = HEIGHT_SHARE,
  testID = 'who-is-attending-motion',
}: WhoIsAttendingMotionProps) {
  const { width, height } = useWindowDimensions();
  return (
    <AnimationPlayer
      testID={testID}
      source={source}
      autoPlay
      loop
      still={AnimationStills.attending}
      style={{ width, height: height * heightShare, aspectRatio: undefined }}
    />
  );
}
