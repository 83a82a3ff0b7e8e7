import { Platform, type ImageSourcePropType } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import whiteLabelConfig from '../../config/whiteLabelConfig';

// Shipped artwork; the tiles sit on the brand colour, so their logos are drawn light.
const PICTURES = {
  closed: require('../../assets/images/pngs/sale-closed.png'),
  alertOn: require('../../assets/images/pngs/sale-alert-on.png'),
  alertOff: require('../../assets/images/pngs/sale-alert-off.png'),
  brisoltClosed: require('../../assets/images/pngs/brisolt-sale-closed.png'),
  brisoltAlertOn: require('../../assets/images/pngs/brisolt-sale-alert-on.png'),
  brisoltAlertOff: require('../../assets/images/pngs/brisolt-sale-alert-off.png'),
  cornerBadge: require('../../assets/images/pngs/corner-badge.png'),
  lapTicket: require('../../assets/images/pngs/lap-ticket.png'),
  melbrinHorizontal: require('../../assets/images/pngs/melbrin-logo-horizontal-white.png'),
  vaskorHorizontal: require('../../assets/images/pngs/vaskor-logo-horizontal.png'),
  vaskorLogo: require('../../assets/images/pngs/vaskor-logo-vertical.png'),
} satisfies Record<string, ImageSourcePropType>;

const byEdition = (picture: ImageSourcePropType, brisoltPicture: ImageSourcePropType) =>
  whiteLabelConfig.IS_BRISOLT ? brisoltPicture : picture;

/** Artwork of the purchase section, in the edition's variant where it has one. */
export const PurchasePictures = Object.freeze({
  closed: byEdition(PICTURES.closed, PICTURES.brisoltClosed),
  alertOn: byEdition(PICTURES.alertOn, PICTURES.brisoltAlertOn),
  alertOff: byEdition(PICTURES.alertOff, PICTURES.brisoltAlertOff),
  cornerBadge: PICTURES.cornerBadge,
  lapTicket: PICTURES.lapTicket,
  melbrinHorizontal: PICTURES.melbrinHorizontal,
  vaskorHorizontal: PICTURES.vaskorHorizontal,
  vaskorLogo: PICTURES.vaskorLogo,
});

/** The sister app that sells spectator tickets opens at this link when it is installed. */
export const MELBRIN_REFER_LINK = 'melbrin://refer/vaskor';

/** A sister edition's store page for this phone's platform. */
export function storePage(edition: 'Melbrin' | 'Vaskor' | 'Brisolt'): string {
  const ios = Platform.OS === 'ios';
  if (edition === 'Melbrin')
    return ios ? buildSettings.MELBRIN_APP_STORE_URL : buildSettings.MELBRIN_PLAY_STORE_URL;
  if (edition === 'Brisolt')
    return ios ? buildSettings.BRISOLT_APP_STORE_URL : buildSettings.BRISOLT_PLAY_STORE_URL;
  return ios ? buildSettings.VASKOR_APP_STORE_URL : buildSettings.VASKOR_PLAY_STORE_URL;
}
