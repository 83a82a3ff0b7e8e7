/*
 * Draws four grey bars whose shared opacity pulses for as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const SHIMMER_MS = 1000;
/**
 * `top` doubles as the React key, so two bars must not share it. The last bar ends at 100 + 20 =
 * 120, exactly the panel's height.
 */
const BARS = [
  { top: 0, width: 200, height: 25 },
  { top: 40, width: 300, height: 20 },
  { top: 70, width: 300, height: 20 },
  { top: 100, width: 300, height: 20 },
];

/** Stands in for a section's lists while the review loads. */
export function CheckoutSkeleton() {
  const [shade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each half takes 500 ms. Ending on 0, where the next round starts, keeps the pulse free of
    // jumps.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shade, { toValue: 1, duration: SHIMMER_MS / 2, useNativeDriver: false }),
        Animated.timing(shade, { toValue: 0, duration: SHIMMER_MS / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [shade]);
  // Maps the pulse to a visible range: 0 gives 0.4, 0.5 gives 0.7 and 1 gives full opacity.
  const opacity = shade.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <View testID="checkout-skeleton" style={styles.panel}>
      {BARS.map((bar) => (
        <Animated.View key={bar.top} style={[styles.bar, bar, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', height: 120, width: '100%' },
  bar: {
    position: 'absolute',
    left: 16,
    maxWidth: '90%',
    backgroundColor: '#e4e4e4',
    borderRadius: 4,
  },
});
