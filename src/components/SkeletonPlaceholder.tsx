/*
 * Draws fixed blocks at given positions and fades a second colour in and out over each of them.
 * One animated value drives all the blocks, so they pulse in step, and the loop lives exactly as
 * long as the effect that started it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface SkeletonBlock {
  /**
   * `x` and `y` count from the top left corner of the placeholder's own box.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SkeletonPlaceholderProps {
  /**
   * The box needs an explicit size, because its absolutely positioned blocks add nothing to its
   * layout.
   */
  width: number;
  height: number;
  /** The resting colour and the colour the blocks pulse towards. */
  colors: readonly [string, string];
  blocks: readonly SkeletonBlock[];
  /** One full pulse, in milliseconds. */
  duration?: number;
  borderRadius?: number;
  testID?: string;
}

/** Rounded placeholder blocks that pulse between two colours until unmounted. */
export function SkeletonPlaceholder({
  width,
  height,
  colors,
  blocks,
  duration = 1000,
  borderRadius = 5,
  testID,
}: SkeletonPlaceholderProps) {
  // The lazy initialiser creates the value once per mount, so re-renders do not reset the pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  // Each direction takes half the duration: with 1000 the highlight fades in for 500 ms and out
  // for 500 ms. It ends at 0, where the next round starts, so the loop has no jump. A new duration
  // stops the old loop before another starts.
  useEffect(() => {
    const half = duration / 2;
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: half, easing: ease, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: half, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, duration]);

  // The colours are not blended directly. The second colour lies over the first and only its
  // opacity moves, which the native driver can animate, unlike a background colour.
  return (
    <View testID={testID} style={{ width, height }}>
      {blocks.map((block, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-block-${index}` : undefined}
          style={[
            styles.block,
            {
              left: block.x,
              top: block.y,
              width: block.width,
              height: block.height,
              borderRadius,
              backgroundColor: colors[0],
            },
          ]}
        >
          <Animated.View
            style={[styles.highlight, { borderRadius, backgroundColor: colors[1], opacity: pulse }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
