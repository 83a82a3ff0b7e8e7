import { Platform, type ImageSourcePropType } from 'react-native';

import { buildSettings } from '../../../config/buildSettings';
import whiteLabelConfig from '../../../config/whiteLabelConfig';

const main = (file: string): ImageSourcePropType => ({
  uri: `${buildSettings.IMAGE_BASE_MAIN}/${file}`,
});
const brisolt = (file: string): ImageSourcePropType => ({
  uri: `${buildSettings.IMAGE_BASE_BRISOLT}/${file}`,
});
const byEdition = (file: string, brisoltFile: string) =>
  whiteLabelConfig.IS_BRISOLT ? brisolt(brisoltFile) : main(file);

/** Artwork of the purchase section, in the edition's variant where it has one. */
export const PurchasePictures = Object.freeze({
  closed: byEdition('sale-closed.png', 'brisolt-sale-closed.png'),
  alertOn: byEdition('sale-alert-on.png', 'brisolt-sale-alert-on.png'),
  alertOff: byEdition('sale-alert-off.png', 'brisolt-sale-alert-off.png'),
  cornerBadge: main('corner-badge.png'),
  lapTicket: main('lap-ticket.png'),
  melbrinHorizontal: main('melbrin-logo-horizontal.png'),
  vaskorHorizontal: main('vaskor-logo-horizontal.png'),
  vaskorLogo: main('vaskor-logo-small.png'),
});

/** The sister app that sells spectator tickets opens at this link when it is installed. */
export const MELBRIN_REFER_LINK = 'melbrin://refer/vaskor';

/** A sister edition's store page for this phone's platform. */
export function storePage(edition: 'Melbrin' | 'Vaskor'): string {
  const ios = Platform.OS === 'ios';
  if (edition === 'Melbrin')
    return ios ? buildSettings.MELBRIN_APP_STORE_URL : buildSettings.MELBRIN_PLAY_STORE_URL;
  return ios ? buildSettings.VASKOR_APP_STORE_URL : buildSettings.VASKOR_PLAY_STORE_URL;
}
