/*
 * Paints an SVG gradient running from the top left corner to the bottom right one.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A diagonal two-colour fill laid over its whole parent. */
export function GradientFill({ id, from, to }: { id: string; from: string; to: string }) {
  // The rectangle finds its gradient by `id`: "gold" is filled by `url(#gold)`. On the web such
  // ids are page-wide, so fills of different colours need different ids.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
