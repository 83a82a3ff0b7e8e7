import type { ImageSourcePropType } from 'react-native';

import whiteLabelConfig from '../../../config/whiteLabelConfig';

// The app's own artwork (drawn by scripts/drawArtwork.js) ships with it.
const THANKS = {
  vaskor: [
    require('../../../assets/images/pngs/vaskor-thanks-phone.png'),
    require('../../../assets/images/pngs/vaskor-thanks-line.png'),
    require('../../../assets/images/pngs/vaskor-thanks-signal.png'),
  ],
  melbrin: [
    require('../../../assets/images/pngs/melbrin-thanks-phone.png'),
    require('../../../assets/images/pngs/melbrin-thanks-line.png'),
    require('../../../assets/images/pngs/melbrin-thanks-signal.png'),
  ],
  brisolt: [
    require('../../../assets/images/pngs/brisolt-thanks-phone.png'),
    require('../../../assets/images/pngs/brisolt-thanks-line.png'),
    require('../../../assets/images/pngs/brisolt-thanks-signal.png'),
  ],
} satisfies Record<string, [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType]>;

const set = whiteLabelConfig.IS_MELBRIN
  ? 'melbrin'
  : whiteLabelConfig.IS_BRISOLT
    ? 'brisolt'
    : 'vaskor';

/** The success page's logos and its edition's thank-you pictures. */
export const SuccessPictures = Object.freeze({
  // The page is white: the logo in the brand colour.
  vaskorVertical:
    require('../../../assets/images/pngs/vaskor-logo-vertical-orange.png') as ImageSourcePropType,
  melbrinLogo: require('../../../assets/images/pngs/melbrinLogo.png') as ImageSourcePropType,
  thanks: THANKS[set],
});
