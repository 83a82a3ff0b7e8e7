/*
 * Draws a ring from the four borders of one round view and turns it without end. The colours come
 * from the props and the edition, the motion from a single animated value that starts on mount and
 * stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../config/theme';
import whiteLabelConfig from '../config/whiteLabelConfig';

export interface SpinnerProps {
  /**
   * Outer diameter; the stroke is drawn inwards, so the defaults of 40 and 4 leave an opening 32
   * wide.
   */
  size?: number;
  strokeWidth?: number;
  color?: string;
  outColor?: string;
  primaryLoader?: boolean;
  /** Brisolt edition only: a white arc on a faint white track. */
  isDarkBG?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Read once when the module loads, so the track colours below cannot follow a later change of
 * edition.
 */
const { IS_BRISOLT } = whiteLabelConfig;
const DEFAULT_TRACK = IS_BRISOLT ? 'rgba(0,0,0,.1)' : 'rgba(255,255,255,.1)';
const PRIMARY_TRACK = IS_BRISOLT ? 'rgba(0,86,167,.3)' : 'rgba(254, 80, 0,.3)';
const ROTATION_MS = 1000;

/** The arc and track colours of the ring. */
export function spinnerColours({
  color = AppColors.text.lightDark,
  outColor = DEFAULT_TRACK,
  primaryLoader = false,
  isDarkBG = false,
}: Pick<SpinnerProps, 'color' | 'outColor' | 'primaryLoader' | 'isDarkBG'>) {
  // The order of these checks is the precedence. A primary loader ignores `color` and `outColor`,
  // and so does a dark background in Brisolt; in other editions `isDarkBG` falls through to the
  // last line.
  if (primaryLoader) return { arc: AppColors.brand.lightBluePrimary, track: PRIMARY_TRACK };
  if (IS_BRISOLT && isDarkBG) return { arc: 'white', track: 'rgba(255,255,255,.1)' };
  return { arc: color, track: outColor };
}

/** The rotating-ring loader: one quarter of the ring in the arc colour. */
export function Spinner({
  size = 40,
  strokeWidth = 4,
  style,
  testID = 'spinner',
  ...colourProps
}: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ROTATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const { arc, track } = spinnerColours(colourProps);
  // A full turn ends at the angle where it began, and with linear easing the restart does not
  // show. Halfway, at 500 ms, the ring stands at 180 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderTopColor: arc,
          borderRightColor: track,
          borderBottomColor: track,
          borderLeftColor: track,
          transform: [{ rotate }],
        },
        style,
      ]}
    />
  );
}

export default Spinner;
