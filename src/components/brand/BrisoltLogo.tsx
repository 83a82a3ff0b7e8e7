/*
 * Draws the logo from a fixed list of filled outlines and sets the word as SVG text in the shared
 * wordmark face. Everything lies in one 87 by 45 view box and is clipped to it, so a caller's size
 * scales shapes and lettering together.
 */
import Svg, {
  ClipPath,
  Defs,
  G,
  Path,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

import { WORDMARK_FONT } from './wordmarkFont';

const NAVY = '#000033';
const BLUE = '#2254A1';
const LIME = '#BEFF02';

/** A sweeping track with its apex marked, above the word and an underline. */
const SHAPES: readonly [d: string, fill: string][] = [
  ['M4 24 C20 5 60 3 83 13 C60 9 27 13 11 28 Z', BLUE],
  ['M9 29 C24 17 52 14 70 17 C52 17 30 21 16 31 Z', NAVY],
  ['M70 15 A4 4 0 1 0 78 15 A4 4 0 1 0 70 15 Z', LIME],
  ['M4 42 H83 V44 H4 Z', NAVY],
];

/** The Brisolt logo, 87 × 45 unless the caller says otherwise. */
export function BrisoltLogo(props: SvgProps) {
  // Props are spread last so they override the defaults. List order is paint order, and each path
  // string doubles as its React key, so no two shapes may share one.
  return (
    <Svg width={87} height={45} viewBox="0 0 87 45" {...props}>
      <Defs>
        <ClipPath id="brisoltLogoClip">
          <Rect x={0} y={0} width={87} height={45} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#brisoltLogoClip)">
        {SHAPES.map(([d, fill]) => (
          <Path key={d} d={d} fill={fill} />
        ))}
        <SvgText
          x={43.5}
          y={39.5}
          fill={NAVY}
          fontSize={12}
          fontFamily={WORDMARK_FONT.fontFamily}
          fontWeight={WORDMARK_FONT.fontWeight}
          textAnchor="middle"
          letterSpacing={1}
        >
          BRISOLT
        </SvgText>
      </G>
    </Svg>
  );
}

export default BrisoltLogo;
