/*
 * Draws a progress ring in SVG around the children it is given. `ringDashOffset` turns a
 * percentage into the unfilled length, and the component uses it both for the arc and for the
 * value reported to screen readers, so the two agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** 0 to 100; values outside are clamped. */
  progress: number;
  size: number;
  /**
   * Must stay below `size`: the radius is half their difference, and the reported value divides by
   * the circumference.
   */
  strokeWidth: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
}

/** The part of the ring's length left unfilled for `progress` percent. */
export function ringDashOffset(progress: number, circumference: number): number {
  // Finiteness is tested first because Math.min and Math.max pass NaN on. Infinity fails the test
  // too and counts as 0, not 100.
  const clamped = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return circumference * (1 - clamped / 100);
}

/** A circular progress ring, filled clockwise from the top, around its children. */
export function ProgressRing({
  progress,
  size,
  strokeWidth,
  color,
  trackColor,
  children,
}: ProgressRingProps) {
  // A stroke lies half on each side of its path, so the radius gives up half a stroke: 60 and 6
  // give 27, and a circumference of about 169.65.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const center = size / 2;
  // The filled circle comes after the track to lie over it. Its single dash is as long as the ring
  // and the offset hides the rest; the turn by −90 degrees moves the start from three o'clock to
  // the top.
  return (
    <View
      testID="progress-ring"
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={{
        min: 0,
        max: 100,
        now: Math.round(100 - (ringDashOffset(progress, circumference) / circumference) * 100),
      }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={ringDashOffset(progress, circumference)}
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
