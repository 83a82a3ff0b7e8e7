import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { onboardingStyles } from './onboardingStyles';

export interface OnboardingPhoneProps {
  image: ImageSourcePropType;
  /** The top safe-area inset; the picture sits 10 below it. */
  top: number;
  /** Laid over the screen at a fixed place (the phone frame). */
  main?: boolean;
  /** Extra lift on tall screens. */
  raise?: number;
}

/** One phone picture in a full-width centred box. */
export function OnboardingPhone({ image, top, main = false, raise = 0 }: OnboardingPhoneProps) {
  const push = (top > 0 ? top + 10 : 0) - raise;
  return (
    <View
      pointerEvents={main ? 'none' : 'auto'}
      style={[onboardingStyles.phoneBox, main && onboardingStyles.phoneMain, { marginTop: push }]}
    >
      <Image source={image} style={onboardingStyles.picture} />
    </View>
  );
}
