import { Platform } from 'react-native';

import { AppSizes } from '../../../config/theme';

const TALL_BAR_SIDES = [812, 896, 736, 414, 844, 926, 780];
const TITLE_INSET_SIDES = [812, 896];

/** The collapsed header's height: 88 on the iPhones with a tall status area, else 64. */
export function navBarHeight(os: string = Platform.OS, longSide = AppSizes.screen.height): number {
  return os === 'ios' && TALL_BAR_SIDES.includes(longSide) ? 88 : 64;
}

/** The classic header title's top inset. */
export function titleTopInset(os: string = Platform.OS, longSide = AppSizes.screen.height): number {
  if (os !== 'ios') return 0;
  return TITLE_INSET_SIDES.includes(longSide) ? 44 : 20;
}
