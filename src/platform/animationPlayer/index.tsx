import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import type { AnimationPlayerComponent, AnimationPlayerProps, VectorAnimation } from './types';
import { pictureFill } from '../../config/theme/pictureFill';

export type { AnimationPlayerComponent, AnimationPlayerProps, VectorAnimation } from './types';

/** Play time of one run in milliseconds, or null when the file's timing is unusable. */
export function animationDurationMs(source: VectorAnimation): number | null {
  const frames = source.op - source.ip;
  if (!Number.isFinite(frames) || frames <= 0 || !Number.isFinite(source.fr) || source.fr <= 0)
    return null;
  return (frames / source.fr) * 1000;
}

/** Stand-in player: draws the still picture (or an empty box) in the canvas's shape and "plays" by timer. */
function StandInAnimationPlayer({
  source,
  autoPlay = true,
  onAnimationFinish,
  onAnimationFailure,
  style,
  testID,
  still,
}: AnimationPlayerProps) {
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure });
  useEffect(() => {
    callbacks.current = { onAnimationFinish, onAnimationFailure };
  });

  useEffect(() => {
    if (!autoPlay) return;
    const duration = animationDurationMs(source);
    if (duration === null) {
      callbacks.current.onAnimationFailure?.(`cannot play "${source.nm}": no usable frame timing`);
      return;
    }
    const timer = setTimeout(() => callbacks.current.onAnimationFinish?.(false), duration);
    return () => clearTimeout(timer);
  }, [autoPlay, source]);

  const aspectRatio = source.w > 0 && source.h > 0 ? source.w / source.h : 1;
  return (
    <View testID={testID} style={[{ aspectRatio }, style]}>
      {still ? (
        <Image
          source={still}
          resizeMode="contain"
          style={pictureFill}
          testID={testID ? `${testID}-still` : undefined}
        />
      ) : null}
    </View>
  );
}

let Player: AnimationPlayerComponent = StandInAnimationPlayer;

/** A native build installs its vector-animation player here at start. */
export function setAnimationPlayerBinding(impl: AnimationPlayerComponent): void {
  Player = impl;
}

export function AnimationPlayer(props: AnimationPlayerProps) {
  return <Player {...props} />;
}
