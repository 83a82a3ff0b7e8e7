import type { ImageSourcePropType } from 'react-native';

import whiteLabelConfig from '../../config/whiteLabelConfig';

const MELBRIN_LOGO: ImageSourcePropType = require('../../assets/images/pngs/melbrinLogo.png');
const VASKOR_LOGO: ImageSourcePropType = require('../../assets/images/pngs/vaskor-logo-vertical.png');
const BRISOLT_LOGO: ImageSourcePropType = require('../../assets/images/pngs/brisolt-logo-horizontal-white.png');

/** The edition's logo on the welcome panel, drawn light for the panel's brand-coloured ground. */
export function welcomeLogo(): ImageSourcePropType {
  if (whiteLabelConfig.IS_VASKOR) return VASKOR_LOGO;
  if (whiteLabelConfig.IS_BRISOLT) return BRISOLT_LOGO;
  return MELBRIN_LOGO;
}
