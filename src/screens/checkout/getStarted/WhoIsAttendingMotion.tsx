import { useWindowDimensions } from 'react-native';

import MOTION_FILE from '../../../assets/animations/vkWhoIsAttendingMotion.json';
import { AnimationPlayer, type VectorAnimation } from '../../../platform/animationPlayer';

export const WHO_IS_ATTENDING_MOTION: VectorAnimation = MOTION_FILE;

/** Share of the screen's height the intro animation takes. */
const HEIGHT_SHARE = 0.177;

/** The looping "who is attending" animation of the checkout intros, full width. */
export function WhoIsAttendingMotion() {
  const { width, height } = useWindowDimensions();
  return (
    <AnimationPlayer
      testID="who-is-attending-motion"
      source={WHO_IS_ATTENDING_MOTION}
      autoPlay
      loop
      style={{ width, height: height * HEIGHT_SHARE, aspectRatio: undefined }}
    />
  );
}
