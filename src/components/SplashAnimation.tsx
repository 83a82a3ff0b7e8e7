import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import BR_LOGO_MOTION_FILE from '../assets/animations/brLogoMotion.json';
import MELBRIN_SPLASH_LOGO_FILE from '../assets/animations/melbrinSplashLogo.json';
import { AppColors } from '../config/theme';
import whiteLabelConfig from '../config/whiteLabelConfig';
import { crashReports } from '../platform/crashReports';
import { AnimationPlayer, animationDurationMs } from '../platform/animationPlayer';
import type { VectorAnimation } from '../platform/animationPlayer';

export const MELBRIN_SPLASH_LOGO: VectorAnimation = MELBRIN_SPLASH_LOGO_FILE;
export const BR_LOGO_MOTION: VectorAnimation = BR_LOGO_MOTION_FILE;

export const SPLASH_EXIT_MS = 1000;
/** How long past its play time a silent player is given before the app goes on without it. */
export const SPLASH_WATCHDOG_MARGIN_MS = 3000;

/** The file the splash plays for an edition. */
export const splashFile = (isBrisolt = whiteLabelConfig.IS_BRISOLT): VectorAnimation =>
  isBrisolt ? BR_LOGO_MOTION : MELBRIN_SPLASH_LOGO;

export interface SplashAnimationProps {
  setLoadedScreen: () => void;
}

/**
 * The full-screen brand animation: plays once, then tells the root to mount the app
 * and slides away. A file that cannot play, or a player that never reports its end,
 * is reported and does not hold the app back.
 */
export function SplashAnimation({ setLoadedScreen }: SplashAnimationProps) {
  const { height } = useWindowDimensions();
  const [exit] = useState(() => new Animated.Value(0));
  const [gone, setGone] = useState(false);
  const ended = useRef(false);
  const source = splashFile();

  const finish = useCallback(
    (failure?: string) => {
      if (ended.current) return;
      ended.current = true;
      if (failure) crashReports.captureException(`splash animation failed: ${failure}`);
      setLoadedScreen();
      setGone(true);
      Animated.timing(exit, {
        toValue: 1,
        duration: SPLASH_EXIT_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [exit, setLoadedScreen],
  );

  useEffect(() => {
    const playTime = animationDurationMs(source) ?? 0;
    const watchdog = setTimeout(
      () => finish('the player did not report its end'),
      playTime + SPLASH_WATCHDOG_MARGIN_MS,
    );
    return () => clearTimeout(watchdog);
  }, [source, finish]);

  return (
    <Animated.View
      testID="splash"
      pointerEvents={gone ? 'none' : 'auto'}
      style={[
        styles.cover,
        {
          opacity: exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { translateY: exit.interpolate({ inputRange: [0, 1], outputRange: [0, -height] }) },
          ],
        },
      ]}
    >
      <AnimationPlayer
        testID="splash-player"
        source={source}
        autoPlay
        loop={false}
        onAnimationFinish={() => finish()}
        onAnimationFailure={finish}
        style={styles.player}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { width: '100%' },
});
