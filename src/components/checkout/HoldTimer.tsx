import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { bottomCartStyles as styles } from './bottomCartStyles';
import type { AddRemoveCart } from './cartTypes';
import { formatHoldTime, getTimeSeconds } from './holdTime';

const CLOCK_PICTURE = require('../../assets/icons/access_time.png');
const TICK_MS = 1000;

export interface HoldTimerProps {
  /** The hold's expiry as the seat-map service gives it. */
  expiresAt?: string | null;
  /** The owner's cart function; told once when the hold runs out. */
  addRemoveCart?: AddRemoveCart;
  /** Compact placement inside the bottom bar. */
  bottomCart?: boolean;
}

/** Countdown of a seat hold, ticking once a second; reports the expiry once to its owner. */
export function HoldTimer({ expiresAt, addRemoveCart, bottomCart = false }: HoldTimerProps) {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('00:00');
  const onExpired = useRef(addRemoveCart);
  useEffect(() => {
    onExpired.current = addRemoveCart;
  }, [addRemoveCart]);

  useEffect(() => {
    const interval = setInterval(() => {
      const { duration, isExpired } = getTimeSeconds(expiresAt);
      if (!isExpired) {
        setText(formatHoldTime(duration));
        return;
      }
      clearInterval(interval);
      onExpired.current?.(undefined, {}, true);
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [expiresAt]);

  return (
    <View
      testID="hold-timer"
      style={[
        styles.timerBox,
        bottomCart ? styles.timerInBar : [styles.timerFloating, { top: insets.top + 50 }],
      ]}
    >
      <Image source={CLOCK_PICTURE} style={styles.timerIcon} resizeMode="contain" />
      <AppText style={styles.timerText}>{text}</AppText>
    </View>
  );
}

export default HoldTimer;
