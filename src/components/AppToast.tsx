/*
 * Shows a success or error banner that slides down from above the screen and reports once when it
 * is finished. A success banner waits, then slides out by itself; an error banner stays until its
 * close button is pressed or, if it opted in, the close event arrives. The slide-out and the event
 * both end in `finish`, which guards against a second report. Refs carry the newest props and the
 * timer state, so the animation effect does not restart when the props change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, DeviceEventEmitter, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppFonts } from '../config/theme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { MaterialIcons } from './vectorIcons';

/** Device event that closes an error banner drawn with `addListener`. */
export const CLOSE_TOASTER_EVENT = 'closeToaster';

// Slides run on the JS driver: short, and their end starts the banner's own timers.
export const TOAST_SLIDE_MS = 500;
/**
 * Counted from the end of the slide in, so a success banner takes about 500 + 2000 + 500 = 3000 ms
 * from mounting to `onFinished`.
 */
export const TOAST_SUCCESS_SHOWN_MS = 2000;
/**
 * Has to exceed the banner's full height, including the top inset; a taller banner would still
 * show its lower edge when hidden.
 */
const HIDDEN_OFFSET = -300;

export interface AppToastProps {
  message: string;
  success?: boolean;
  /** The banner answers the "closeToaster" device event. */
  addListener?: boolean;
  /** Called once the banner is gone. */
  onFinished?: () => void;
}

/**
 * The banner sliding down from the top. Its timing and close button are set
 * up when it first shows; a later change of props changes text and colour.
 */
export function AppToast({
  message,
  success = false,
  addListener = false,
  onFinished,
}: AppToastProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [gone, setGone] = useState(false);
  // Frozen at mount: it decides whether the hide timer runs and whether there is a close button,
  // while the live `success` prop still picks the colour and icon.
  const [shownAsSuccess] = useState(success);

  // Lets the stable callbacks below read current props. If they depended on `onFinished` directly,
  // a new inline function on each render would rerun the slide effect, whose cleanup stops the
  // animation.
  const latest = useRef({ success, addListener, onFinished });
  useEffect(() => {
    latest.current = { success, addListener, onFinished };
  });
  const state = useRef({
    finished: false,
    mounted: true,
    hideTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  const finish = useCallback(() => {
    // Runs once per banner and not after unmounting, so the owner's callback cannot fire twice,
    // for instance when the close event arrives after a finished slide out.
    if (state.current.finished || !state.current.mounted) return;
    state.current.finished = true;
    clearTimeout(state.current.hideTimer);
    latest.current.onFinished?.();
  }, []);

  const slideOut = useCallback(() => {
    // An interrupted animation reports `finished` as false, so a slide that is stopped or replaced
    // does not call `finish`. After a full slide out `gone` stays false, and the banner rests off
    // screen until its owner removes it.
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => finished && finish());
  }, [offset, finish]);

  useEffect(() => {
    const current = state.current;
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup more than once, as Strict Mode does in development.
    current.mounted = true;
    Animated.timing(offset, { toValue: 0, duration: TOAST_SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // An error banner stops here and gets no timer.
        if (!finished || !shownAsSuccess || !current.mounted) return;
        current.hideTimer = setTimeout(slideOut, TOAST_SUCCESS_SHOWN_MS);
      },
    );
    return () => {
      // Cleared before `stopAnimation`, which calls the animation's callback, so nothing started
      // there can schedule a timer or report to the owner.
      current.mounted = false;
      clearTimeout(current.hideTimer);
      offset.stopAnimation();
    };
  }, [offset, shownAsSuccess, slideOut]);

  useEffect(() => {
    // The event is device-wide and reaches each mounted banner, so each one decides for itself,
    // using its current props, whether to answer.
    const subscription = DeviceEventEmitter.addListener(CLOSE_TOASTER_EVENT, () => {
      if (!latest.current.addListener || latest.current.success) return;
      // The event removes the banner at once, without a slide out; stopping the value first ends a
      // slide still in progress.
      offset.stopAnimation();
      setGone(true);
      finish();
    });
    return () => subscription.remove();
  }, [offset, finish]);

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (gone) return null;

  return (
    <Animated.View
      testID="app-toast"
      style={[
        styles.banner,
        { backgroundColor: success ? AppColors.success : AppColors.error },
        { paddingTop: insets.top + 12, transform: [{ translateY: offset }] },
      ]}
    >
      <View style={styles.row}>
        {success ? (
          <MaterialIcons name="check-circle" size={22} color="white" />
        ) : (
          <AppIcon src="warning" size={22} color="white" />
        )}
        <AppText style={styles.message}>{message}</AppText>
      </View>
      {shownAsSuccess ? null : (
        <TouchableOpacity
          testID="toast-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={slideOut}
          hitSlop={12}
          style={[styles.close, { top: insets.top + 8 }]}
        >
          <AppIcon src="close" size={16} color="white" />
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 99999,
    elevation: 20,
    paddingBottom: 14,
    paddingLeft: 16,
    paddingRight: 48,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: {
    flex: 1,
    marginLeft: 10,
    color: 'white',
    ...AppFonts.barlow.normal,
    fontSize: AppFonts.sizes[22],
  },
  close: { position: 'absolute', right: 14, padding: 4 },
});

export default AppToast;
