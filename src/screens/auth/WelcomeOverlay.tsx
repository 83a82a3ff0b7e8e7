/*
 * Covers the app with an animated panel whenever the app context holds `layoutOffsets`. One effect
 * drives two animated values in sequence, `grow` and then `slide`, and the render derives the
 * moving positions, sizes and opacities from those two numbers. When the sequence ends, the effect
 * sets `layoutOffsets` back to null, so the component renders nothing until new offsets arrive.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppColors } from '../../config/theme';
import { profileFormStyles } from '../../components/styles/profileFormStyles';
import { useAppContextWithoutSync } from '../../context/AppContextWithoutSync';
import type { LayoutOffsets } from '../../context/appContextTypes';
import { useWindowMeasures } from '../../platform/windowMeasures';
import { welcomeLogo } from './welcomeLogo';

export const GROW_MS = 1000;
export const SLIDE_DELAY_MS = 100;
export const SLIDE_MS = 500;

/** The box starts over the finishing button where it is drawn in the window. */
export function startRectangle(offsets: LayoutOffsets) {
  // A missing page position falls back to 0, the window's left or top edge; width and height are
  // passed on unchanged.
  return {
    left: offsets.pageX || 0,
    top: offsets.pageY || 0,
    width: offsets.width,
    height: offsets.height,
  };
}

/**
 * Plays once for every sign-in that leaves `layoutOffsets`: the finishing button grows
 * into a full-screen panel that greets the user, which then slides away upwards. Clearing
 * `layoutOffsets` at the end re-arms it for the next sign-in of the run.
 */
export function WelcomeOverlay() {
  const { values, setValues } = useAppContextWithoutSync();
  const offsets = values.layoutOffsets ?? null;
  const { width: screenWidth, height: screenHeight } = useWindowMeasures();
  // The lazy initialiser creates each animated value once per mount, so the effect below does not
  // re-run because of them.
  const [grow] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const run = useRef(0);

  useEffect(() => {
    if (!offsets) return;
    // The count goes up before the resets below. `setValue` stops an animation still running on
    // that value, which fires the older run's callback, and that callback must already see a newer
    // number.
    run.current += 1;
    const thisRun = run.current;
    grow.setValue(0);
    slide.setValue(0);
    // The whole run takes 1000 + 100 + 500 = 1600 ms. The native driver stays off because it
    // cannot animate `left`, `top`, `width` and `height`.
    const animation = Animated.sequence([
      Animated.timing(grow, { toValue: 1, duration: GROW_MS, useNativeDriver: false }),
      Animated.timing(slide, {
        toValue: 1,
        delay: SLIDE_DELAY_MS,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start(() => {
      // A newer sign-in restarted the overlay; that run clears it.
      if (thisRun !== run.current) return;
      grow.setValue(0);
      slide.setValue(0);
      setValues({ layoutOffsets: null });
    });
  }, [offsets, grow, slide, setValues]);

  // This return sits after the hooks so that their order is the same with and without offsets.
  if (!offsets) return null;
  const start = startRectangle(offsets);

  // Maps `grow` linearly onto a range: with a start left of 40, `byGrow(40, 0)` gives 20 when
  // `grow` is 0.5.
  const byGrow = (from: number, to: number) =>
    grow.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // The distance is the screen height plus 200, so on a window 800 high both layers end at -1000,
  // fully above the top edge.
  const slideAway = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -(screenHeight + 200)],
  });

  return (
    <>
      <Animated.View
        testID="welcome-overlay-box"
        style={[
          styles.box,
          {
            left: byGrow(start.left, 0),
            top: byGrow(start.top, 0),
            width: byGrow(start.width, screenWidth),
            height: byGrow(start.height, screenHeight),
            transform: [{ translateY: slideAway }],
          },
        ]}
      >
        <Animated.Text
          allowFontScaling={false}
          style={[profileFormStyles.buttonTitleStyle, styles.text, { opacity: byGrow(1, 0) }]}
        >
          Continue
        </Animated.Text>
      </Animated.View>
      <Animated.View
        testID="welcome-overlay"
        style={[
          styles.greeting,
          { paddingTop: screenWidth * 0.6, transform: [{ translateY: slideAway }] },
        ]}
      >
        <Animated.Text
          allowFontScaling={false}
          style={[
            profileFormStyles.buttonTitleStyle,
            styles.text,
            { transform: [{ translateY: byGrow(-200, 0) }] },
          ]}
        >
          Welcome To
        </Animated.Text>
        <Animated.Image
          testID="welcome-overlay-logo"
          source={welcomeLogo()}
          resizeMode="contain"
          style={[
            styles.logo,
            { opacity: byGrow(0, 1), transform: [{ translateY: byGrow(screenHeight, 0) }] },
          ]}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1001,
    elevation: 1001,
    alignItems: 'center',
  },
  text: { color: AppColors.text.lightDark },
  logo: { width: 268, height: 207, marginTop: 10 },
});
