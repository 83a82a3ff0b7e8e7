/*
 * Shows the current toast record over the whole app, as a banner or as a dialog card. Toast reads
 * the record from the context and gives each record object its own ToastContent, which asks
 * toastDrawing for the form. Both forms end in the same close step, which runs a spring and then
 * reports the record back. Toast clears the context only if that record is still the current one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../config/theme';
import { useToastContext, type ToastRecord } from '../context/ToastContext';
import { AppText } from './AppText';
import { AppToast } from './AppToast';
import { toastDrawing } from './toastRecord';

/**
 * Keys go by object identity: two records with equal text get different keys, while setting the
 * same object again keeps its key. The weak map doesn't keep old records in memory.
 */
const recordKeys = new WeakMap<ToastRecord, number>();
let lastKey = 0;

/** A key per record, so each new record gets its own banner timing. */
function keyFor(record: ToastRecord): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    recordKeys.set(record, key);
  }
  return key;
}

/** The app-wide toast overlay, drawn above every screen. */
export function Toast() {
  const { toast, setToast } = useToastContext();
  // A ref, so that a closing animation that ends late compares against the newest record and not
  // the one it started with.
  const current = useRef(toast);
  useEffect(() => {
    current.current = toast;
  }, [toast]);

  // Clears only the record that closed, never one set since.
  const onClosed = useCallback(
    (record: ToastRecord) => {
      if (current.current === record) setToast(false);
    },
    [setToast],
  );

  // The context holds false when there is no toast, and then nothing covers the screen.
  if (!toast) return null;
  return <ToastContent key={keyFor(toast)} record={toast} onClosed={onClosed} />;
}

interface ToastContentProps {
  record: ToastRecord;
  onClosed: (record: ToastRecord) => void;
}

function ToastContent({ record, onClosed }: ToastContentProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // Blocks a second close, such as a double press on the card, so one record starts one spring. A
  // new record remounts this component and starts with false again.
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Shrinks the card from 1 to 0. A banner isn't wrapped in the scaled view, so for it the
    // spring only delays clearing the record.
    Animated.spring(scale, { toValue: 0, speed: 40, bounciness: 0, useNativeDriver: false }).start(
      () => onClosed(record),
    );
  }, [scale, onClosed, record]);

  const drawing = toastDrawing(record);

  return (
    <View testID="toast-layer" style={styles.layer} onStartShouldSetResponder={() => true}>
      {drawing.kind === 'banner' ? (
        <AppToast
          addListener
          message={drawing.message}
          success={drawing.success}
          onFinished={close}
        />
      ) : (
        <Animated.View style={{ transform: [{ scale }] }}>
          <Pressable
            testID="toast-card"
            accessibilityRole="button"
            onPress={close}
            style={styles.card}
          >
            <View style={styles.cardBody}>
              <AppText style={styles.cardMessage}>{drawing.message}</AppText>
            </View>
            <View style={styles.okBar}>
              <AppText style={styles.okText}>OK</AppText>
            </View>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The card takes 80% of the screen width, for example 300 of 375 points. In cardMessage,
 * fontWeight follows the font spread so that it wins.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99999,
    elevation: 20,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: AppSizes.screen.width * 0.8,
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardBody: { minHeight: 80, padding: 20, justifyContent: 'center' },
  cardMessage: {
    color: 'black',
    textAlign: 'center',
    ...AppFonts.roboto.medium,
    fontWeight: '500',
    fontSize: AppFonts.sizes[18],
    lineHeight: 30,
  },
  okBar: {
    height: 60,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: AppColors.text.lightDark,
  },
});

export default Toast;
