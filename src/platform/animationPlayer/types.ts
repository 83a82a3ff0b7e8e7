import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The parts of a vector animation file (Lottie JSON) the app reads. */
export interface VectorAnimation {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
}

export interface AnimationPlayerProps {
  source: VectorAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  /** Called once the animation has played to its end. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Called when the file cannot be played. */
  onAnimationFailure?: (error: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A still picture shown in the animation's place where no player can play it. */
  still?: ImageSourcePropType;
}

export type AnimationPlayerComponent = ComponentType<AnimationPlayerProps>;
