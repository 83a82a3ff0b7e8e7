import Svg, { Circle, Path } from 'react-native-svg';

/** A dark disc with an orange share glyph: an arrow leaving an open box. */
export function ShareIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 77.49 77.49">
      <Circle cx={38.745} cy={38.745} r={38.745} fill="#0E0E1F" />
      <Path
        d="M38.745 18.5 L38.745 46 M28.5 28.5 L38.745 18.5 L49 28.5 M30 36 H25 V58 H52.5 V36 H47.5"
        stroke="#F04923"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default ShareIcon;
