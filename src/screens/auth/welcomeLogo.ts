import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import whiteLabelConfig from '../../config/whiteLabelConfig';

const MELBRIN_LOGO: ImageSourcePropType = require('../../assets/images/pngs/melbrinLogo.png');

/** The edition's logo on the welcome panel. */
export function welcomeLogo(): ImageSourcePropType {
  if (whiteLabelConfig.IS_VASKOR)
    return { uri: `${buildSettings.IMAGE_BASE_MAIN}/logo-vertical.png` };
  if (whiteLabelConfig.IS_BRISOLT)
    return { uri: `${buildSettings.IMAGE_BASE_BRISOLT}/brisolt_logoH.png` };
  return MELBRIN_LOGO;
}
