/*
 * Draws a small picture for a payment brand, chosen by a name in any letter case. The lower-cased
 * name either takes the image-asset branch for googlepay or picks a drawing function from a table,
 * whose shapes go inside one Svg. The shapes use 32 × 32 grid coordinates, so the width and height
 * asked for scale a drawing without touching its numbers.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { AppImage } from '../AppImage';
import AppImages from '../../assets/images/AppImages';

export interface CardBrandIconProps extends Omit<SvgProps, 'width' | 'height'> {
  brandName?: string | null;
  iconWidth?: number;
  iconHeight?: number;
}

/**
 * The middle anchor centres the text on x = 16, half the grid; y is the baseline, so a smaller
 * font needs a smaller y to look centred.
 */
const word = (text: string, fill: string, size = 8, y = 19) => (
  <SvgText x={16} y={y} fill={fill} fontSize={size} fontWeight="bold" textAnchor="middle">
    {text}
  </SvgText>
);

// Our own simple marks on a 32 × 32 grid.
const MARKS: Record<string, () => ReactNode> = {
  visa: () => (
    <G>
      <Rect x={1} y={7} width={30} height={18} rx={3} fill="#1A1F71" />
      {word('VISA', '#FFFFFF', 9, 20)}
    </G>
  ),
  mastercard: () => (
    <G>
      <Circle cx={12} cy={16} r={8} fill="#EB001B" />
      <Circle cx={20} cy={16} r={8} fill="#F79E1B" fillOpacity={0.9} />
    </G>
  ),
  discover: () => (
    <G>
      <Rect x={1} y={7} width={30} height={18} rx={3} fill="#FFFFFF" stroke="#D9D9D9" />
      {word('DISCOVER', '#231F20', 5, 18)}
      <Circle cx={26} cy={21} r={2} fill="#F48120" />
    </G>
  ),
  // The white arcs are half discs closed at x = 13 and x = 19, which leaves a blue band 6 units
  // wide between them.
  dinersclub: () => (
    <G>
      <Circle cx={16} cy={16} r={10} fill="#0079BE" />
      <Path d="M13 10 A6 6 0 0 0 13 22 Z M19 10 A6 6 0 0 1 19 22 Z" fill="#FFFFFF" />
    </G>
  ),
  applepay: () => (
    <G>
      <Rect x={1} y={7} width={30} height={18} rx={3} fill="#000000" />
      {word('Pay', '#FFFFFF', 9, 20)}
    </G>
  ),
  amex: () => (
    <G>
      <Rect x={1} y={7} width={30} height={18} rx={2} fill="#2E77BC" />
      {word('AMEX', '#FFFFFF', 8, 19)}
    </G>
  ),
};
// Both spellings share one drawing, and the test id below folds them into brand-mark-amex.
MARKS['american express'] = MARKS.amex;

/** The mark of a card brand or device wallet; nothing for a name it does not know. */
export function CardBrandIcon({
  brandName,
  iconWidth = 32,
  iconHeight = 32,
  ...drawingProps
}: CardBrandIconProps) {
  // Null and undefined become an empty name, which has no table entry and so renders nothing.
  const name = String(brandName ?? '').toLowerCase();
  if (name === 'googlepay') {
    // The default 32 × 32 gives a 48 × 40 box. The transform enlarges what is drawn by 1.2 but not
    // the space taken in the layout.
    const width = iconWidth + 16;
    const height = iconHeight + 8;
    return (
      <View testID="brand-mark-googlepay" style={{ width, height, transform: [{ scale: 1.2 }] }}>
        <AppImage source={AppImages.googlepay} style={{ width, height }} resizeMode="contain" />
      </View>
    );
  }
  const mark = MARKS[name];
  if (!mark) return null;
  return (
    <Svg
      testID={`brand-mark-${name === 'american express' ? 'amex' : name}`}
      width={iconWidth}
      height={iconHeight}
      viewBox="0 0 32 32"
      {...drawingProps}
    >
      {mark()}
    </Svg>
  );
}

export default CardBrandIcon;
