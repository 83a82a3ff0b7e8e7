/*
 * Works out the app's font sizes, line heights and faces for the device, once at module load.
 * Window measures give the short side and whether this is a pad; phones get sizes scaled to that
 * side, pads the nominal ones. Line heights are then derived from the finished sizes, so they must
 * be built second.
 */
import { Platform, type TextStyle } from 'react-native';

import { getWindowMeasures } from '../../platform/windowMeasures';

/**
 * Diagonal of a 16:9 screen of width 1, about 2.04.
 */
const DIAGONAL_16_9 = Math.sqrt(1 + (16 / 9) ** 2);

const window = getWindowMeasures();
/**
 * The short side is the same in portrait and landscape, so starting the app sideways does not
 * enlarge the text.
 */
const shortSide = Math.min(window.width, window.height);

/** A size given as a percentage of a 16:9 diagonal as wide as the phone. */
export function scaledFontSize(percentage: number, windowWidth = shortSide): number {
  // For a width of 360 the diagonal is about 734, so 3.15 percent gives about 23.1. The argument
  // is a percentage, not a nominal size such as 24.
  return (percentage / 100) * windowWidth * DIAGONAL_16_9;
}

const SIZE_PERCENTAGES = {
  10: 1.31,
  12: 1.58,
  14: 1.95,
  16: 2.1,
  18: 2.36,
  22: 2.88,
  24: 3.15,
  28: 3.75,
  32: 4.19,
  50: 6.55,
  56: 7.33,
} as const;

type NominalSize = keyof typeof SIZE_PERCENTAGES;
type Sizes = Record<NominalSize, number> & { input: number };

function buildSizes(isPad: boolean, os: string, windowWidth: number): Sizes {
  const sizes = {} as Record<NominalSize, number>;
  // `Object.keys` yields strings, hence the conversion back to a number.
  for (const key of Object.keys(SIZE_PERCENTAGES)) {
    const nominal = Number(key) as NominalSize;
    sizes[nominal] = isPad ? nominal : scaledFontSize(SIZE_PERCENTAGES[nominal], windowWidth);
  }
  // The same percentages as entries 24 (iOS) and 22 (elsewhere).
  const inputPercentage = os === 'ios' ? 3.15 : 2.88;
  return { ...sizes, input: isPad ? 24 : scaledFontSize(inputPercentage, windowWidth) };
}

/**
 * Size 50 has no line height, so asking for one fails to compile.
 */
const LINE_HEIGHT_ENTRIES = [10, 12, 14, 16, 18, 22, 24, 28, 32, 56] as const;
type LineHeightEntry = (typeof LINE_HEIGHT_ENTRIES)[number];

function buildLineHeights(sizes: Sizes): Record<LineHeightEntry, number> {
  const out = {} as Record<LineHeightEntry, number>;
  // A pad's 24 gets 32; a 360-wide phone's 23.1 gets about 31.1.
  for (const entry of LINE_HEIGHT_ENTRIES) out[entry] = sizes[entry] + 8;
  return out;
}

const isIos = Platform.OS === 'ios';
/**
 * iOS gets a font name per weight, other platforms one family plus a weight that may differ. The
 * choice follows the running platform, not the `os` passed to `buildAppFonts`, which affects just
 * the input size.
 */
const face = (
  iosFont: string,
  androidFamily: string,
  weight: TextStyle['fontWeight'],
  androidWeight: TextStyle['fontWeight'] = weight,
): TextStyle =>
  isIos
    ? { fontFamily: iosFont, fontWeight: weight }
    : { fontFamily: androidFamily, fontWeight: androidWeight };

/** Builds the font record for a device; the exported `AppFonts` is this device's. */
export function buildAppFonts(isPad: boolean, os: string, windowWidth: number) {
  const sizes = buildSizes(isPad, os, windowWidth);
  // Small text gets a third more, rounded down: 14 + 4.62 gives 18.
  const baseLineHeight = (size: number) => Math.floor(size + size * (size <= 20 ? 0.33 : 0.1));
  return {
    base: { size: 14, lineHeight: baseLineHeight(14) },
    sizes,
    line_height: buildLineHeights(sizes),
    barlow: {
      normal: face('BarlowCondensed-Bold', 'BarlowCondensed', '700'),
      H4: {
        ...face('BarlowCondensed-Bold', 'BarlowCondensed', '700'),
        fontSize: scaledFontSize(3.15, windowWidth),
      },
      medium: face('BarlowCondensed-Medium', 'BarlowCondensed', '500', '700'),
      black: face('BarlowCondensed-Black', 'BarlowCondensed', '900'),
      bold: face('BarlowCondensed-Bold', 'BarlowCondensed', '700'),
      extraBold: face('BarlowCondensed-ExtraBold', 'BarlowCondensed', '800'),
      semiBold: face('BarlowCondensed-SemiBold', 'BarlowCondensed', '600', '800'),
    },
    roboto: {
      normal: { ...face('Roboto-Medium', 'Roboto', '500', '600'), fontStyle: 'normal' as const },
      black: face('Roboto-Black', 'Roboto', '900'),
      bold: face('Roboto-Bold', 'Roboto', '700'),
      medium: face('Roboto-Medium', 'Roboto', '700'),
      regular: face('Roboto-Regular', 'Roboto', '700'),
    },
    openSans: {
      light: { fontFamily: 'OpenSansLight', fontWeight: '300' as const },
      lightItalic: { fontFamily: 'OpenSansLightItalic', fontWeight: '300' as const },
      regular: { fontFamily: 'OpenSansRegular', fontWeight: '400' as const },
      italic: { fontFamily: 'OpenSansItalic', fontWeight: '400' as const },
      semiBold: { fontFamily: 'OpenSansSemiBold', fontWeight: '500' as const },
      semiBoldItalic: { fontFamily: 'OpenSans-SemiBoldItalic', fontWeight: '500' as const },
      bold: { fontFamily: 'OpenSansBold', fontWeight: '700' as const },
      boldItalic: { fontFamily: 'OpenSansBoldItalic', fontWeight: '700' as const },
      extraBold: { fontFamily: 'OpenSansExtraBold', fontWeight: '900' as const },
      extraBoldItalic: { fontFamily: 'OpenSansExtraBoldItalic', fontWeight: '900' as const },
    },
  };
}

/**
 * Computed once, so a later change of window size leaves these values as they are.
 */
export const AppFonts = buildAppFonts(window.isPad, Platform.OS, shortSide);
export type AppFontsType = typeof AppFonts;
