/*
 * Draws a glyph as SVG paths scaled from a shared grid height to the requested size. Each path
 * takes its own attributes where the glyph has them and the caller's colour otherwise.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_GRID, type GlyphPathAttrs, type IconGlyph } from '../assets/icons/glyphTypes';

export interface GlyphIconProps {
  glyph: IconGlyph;
  /** Height in points; the width follows the glyph's advance. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Swaps only the literal currentColor for the icon colour; other values, undefined included, pass
 * through unchanged.
 */
const paint = (value: string | undefined, color: string) =>
  value === 'currentColor' ? color : value;

/**
 * A path without a fill gets the icon colour, while one without a stroke stays unstroked. A fill
 * of "none" is kept, as ?? replaces only null and undefined.
 */
function pathProps(attrs: GlyphPathAttrs | undefined, color: string) {
  return {
    fill: paint(attrs?.fill, color) ?? color,
    fillRule: attrs?.fillRule,
    stroke: paint(attrs?.stroke, color),
    strokeWidth: attrs?.strokeWidth,
    strokeLinecap: attrs?.strokeLinecap,
    strokeLinejoin: attrs?.strokeLinejoin,
  };
}

/** Draws one glyph outline at `size` points high. */
export function GlyphIcon({ glyph, size, color, style, testID }: GlyphIconProps) {
  // A glyph without a width counts as square. With an advance of half the grid, size 20 draws 10
  // wide and 20 high, so the proportions hold.
  const advance = glyph.width ?? GLYPH_GRID;
  return (
    <Svg
      testID={testID}
      width={(size * advance) / GLYPH_GRID}
      height={size}
      viewBox={`0 0 ${advance} ${GLYPH_GRID}`}
      style={style}
    >
      {glyph.paths.map((d, index) => (
        <Path key={index} d={d} {...pathProps(glyph.attrs?.[index], color)} />
      ))}
    </Svg>
  );
}
