import Svg, { G, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { WORDMARK_FONT } from './wordmarkFont';

const ORANGE = '#fa4616';
const RED = '#bc2f2c';

/** A V of two arms with their shading, a diamond where they meet and a speed stripe. */
const SHAPES: readonly [d: string, fill: string][] = [
  ['M12 22 L54 22 L95 130 L95 166 Z', ORANGE],
  ['M178 22 L136 22 L95 130 L95 166 Z', ORANGE],
  ['M54 22 L66 22 L101 114 L95 130 Z', RED],
  ['M136 22 L124 22 L89 114 L95 130 Z', RED],
  ['M95 128 L111 147 L95 166 L79 147 Z M95 139 L102 147 L95 155 L88 147 Z', RED],
  ['M0 48 L30 48 L34 58 L4 58 Z', ORANGE],
];

/** A small checked flag at the top right. */
const FLAG = 'M162 0 H188 V12 H162 Z M162 0 H175 V6 H162 Z M175 6 H188 V12 H175 Z';

/** The Vaskor brand mark; the caller gives its size. */
export function VaskorLogoMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 189.84 198.24" {...props}>
      <G>
        {SHAPES.map(([d, fill]) => (
          <Path key={d} d={d} fill={fill} fillRule="evenodd" />
        ))}
      </G>
      <Path d={FLAG} fill={ORANGE} fillRule="evenodd" />
      <SvgText
        x={94.92}
        y={193}
        fill={ORANGE}
        fontSize={28}
        fontFamily={WORDMARK_FONT.fontFamily}
        fontWeight={WORDMARK_FONT.fontWeight}
        textAnchor="middle"
        letterSpacing={2}
      >
        VASKOR
      </SvgText>
    </Svg>
  );
}

export default VaskorLogoMark;
