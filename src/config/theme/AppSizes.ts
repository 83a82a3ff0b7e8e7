/*
 * Takes the window's measures once, as the module loads, and derives the theme's sizes from them.
 * Width is the shorter side and height the longer, so a start in landscape gives the same `screen`
 * values as one in portrait.
 */
import { Platform } from 'react-native';

import { getWindowMeasures } from '../../platform/windowMeasures';

const window = getWindowMeasures();
const width = Math.min(window.width, window.height);
const height = Math.max(window.width, window.height);

export const AppSizes = Object.freeze({
  screen: {
    height,
    width,
    widthHalf: width * 0.5,
    widthThird: width * 0.333,
    widthTwoThirds: width * 0.666,
    widthQuarter: width * 0.25,
    widthThreeQuarters: width * 0.75,
  },
  navbarHeight: Platform.OS === 'ios' ? 64 : 51,
  statusBarHeight: Platform.OS === 'ios' ? 16 : 0,
  tabbarHeight: 51,
  padding: 20,
  paddingSml: 10,
  borderRadius: 5,
  loading: { height: 13, padding: 6 },
  // The height of `n` lines at 19 each: `lineNum(3)` gives 57.
  lineNum: (n: number) => 19 * n,
});

export const isAbovePhoneX =
  Platform.OS === 'ios' &&
  ((window.width === 375 && window.height === 812) ||
    (window.width === 414 && window.height === 896));
