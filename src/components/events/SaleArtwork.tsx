/*
 * Draws a fixed vector picture of two ticket shapes and a star. The shapes are placed in viewBox
 * units, so width and height scale the result without any change to the coordinates. Later
 * elements cover earlier ones: the white ticket lies over the dark one, and the star over both.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../config/theme';

export interface SaleArtworkProps {
  width?: number;
  height?: number;
  style?: object;
}

/** The on-sale drawing: two crossed tickets with a star, drawn at the size given. */
export function SaleArtwork({ width = 130, height = 80, style }: SaleArtworkProps) {
  // Both groups turn about 108,88, close to the middle of the viewBox, by -12 and 10 degrees,
  // which makes the tickets cross. SVG keeps the proportions by default, so at the default 130 by
  // 80 the drawing is about 98 wide and centred.
  return (
    <Svg
      testID="sale-artwork"
      width={width}
      height={height}
      viewBox="0 0 215.78 176.84"
      style={style}
    >
      <G transform="rotate(-12 108 88)">
        <Rect x="30" y="40" width="150" height="80" rx="10" fill={AppColors.brand.darkBlue} />
        <Rect
          x="38"
          y="48"
          width="134"
          height="64"
          rx="6"
          fill="none"
          stroke="#fff"
          strokeWidth="3"
        />
        <Circle cx="30" cy="80" r="10" fill={AppColors.brand.primary} />
        <Circle cx="180" cy="80" r="10" fill={AppColors.brand.primary} />
      </G>
      <G transform="rotate(10 108 88)">
        <Rect x="45" y="60" width="150" height="80" rx="10" fill="#fff" />
        <Path
          d="M140 60 V140"
          stroke={AppColors.brand.darkBlue}
          strokeWidth="3"
          strokeDasharray="6 6"
        />
        <Rect x="60" y="80" width="64" height="10" rx="5" fill={AppColors.brand.primary} />
        <Rect x="60" y="100" width="44" height="8" rx="4" fill="#B7B7BB" />
      </G>
      <Path
        d="M176 14 L182 30 L199 30 L185 40 L190 56 L176 46 L162 56 L167 40 L153 30 L170 30 Z"
        fill="#FFC107"
      />
    </Svg>
  );
}

export default SaleArtwork;
