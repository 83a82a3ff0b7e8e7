import { PixelRatio, Platform } from 'react-native';

import { getWindowMeasures } from '../../platform/windowMeasures';

const BASE_WIDTH = 360;
const windowWidth = getWindowMeasures().width;

/** A font size for a screen `width` wide: unchanged above 360, scaled down (and 2 less on Android) below. */
export function normalizeFor(size: number, width: number, os: string): number {
  if (width > BASE_WIDTH) return size;
  const scaled = Math.round(PixelRatio.roundToNearestPixel((size * width) / BASE_WIDTH));
  return os === 'android' ? scaled - 2 : scaled;
}

/** A font size for this phone's window. */
export function normalize(size: number): number {
  return normalizeFor(size, windowWidth, Platform.OS);
}
