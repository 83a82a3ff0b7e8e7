import type { ImageSourcePropType } from 'react-native';

import whiteLabelConfig from '../../config/whiteLabelConfig';
import { openBrisoltApp, openMelbrinApp, openVaskorApp } from '../../components/events/sisterApps';

const LOGOS = {
  Melbrin: require('../../assets/images/pngs/melbrinLogo.png'),
  // The tiles are white: the logo with its name in the brand colour.
  Vaskor: require('../../assets/images/pngs/vaskor-logo-vertical-orange.png'),
  Brisolt: require('../../assets/images/pngs/brisolt-logo-horizontal.png'),
} satisfies Record<string, ImageSourcePropType>;

export type SisterApp = keyof typeof LOGOS;

const OPENERS: Record<SisterApp, () => Promise<void>> = {
  Melbrin: openMelbrinApp,
  Vaskor: openVaskorApp,
  Brisolt: openBrisoltApp,
};

/** The sister app of the first (Vaskor: Melbrin, else Vaskor) or second "Get" tile. */
export function sisterAppFor(first: boolean): SisterApp {
  if (first) return whiteLabelConfig.IS_VASKOR ? 'Melbrin' : 'Vaskor';
  return whiteLabelConfig.IS_BRISOLT ? 'Melbrin' : 'Brisolt';
}

/** Starts opening the tile's sister app and returns at once. */
export function openSisterApp(first: boolean): void {
  void OPENERS[sisterAppFor(first)]();
}

export const sisterAppLogo = (app: SisterApp): ImageSourcePropType => LOGOS[app];
