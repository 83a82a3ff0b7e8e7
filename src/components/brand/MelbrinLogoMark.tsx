/*
 * Draws the shared helmet outlines in list order, so later shapes cover earlier ones, and sets the
 * word as SVG text beneath them.
 */
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { MELBRIN_HELMET, MELBRIN_WORD } from './brandShapes';

import { WORDMARK_FONT } from './wordmarkFont';

/** The Melbrin brand mark: a racing helmet above the word; the caller gives its size. */
export function MelbrinLogoMark(props: SvgProps) {
  // The text is anchored by its middle at 80.36, half the view box width of 160.72, so the word
  // stays centred whatever its length.
  return (
    <Svg viewBox="0 0 160.72 143.3" {...props}>
      {MELBRIN_HELMET.map((shape) => (
        <Path key={shape.d} d={shape.d} fill={shape.fill} />
      ))}
      <SvgText
        x={80.36}
        y={138}
        fill={MELBRIN_WORD.fill}
        fontSize={24}
        fontFamily={WORDMARK_FONT.fontFamily}
        fontWeight={WORDMARK_FONT.fontWeight}
        textAnchor="middle"
        letterSpacing={1}
      >
        {MELBRIN_WORD.text}
      </SvgText>
    </Svg>
  );
}

export default MelbrinLogoMark;
