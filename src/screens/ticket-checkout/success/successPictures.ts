import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from '../../../config/buildSettings';
import whiteLabelConfig from '../../../config/whiteLabelConfig';

const remote = (file: string): ImageSourcePropType => ({
  uri: `${whiteLabelConfig.IS_BRISOLT ? buildSettings.IMAGE_BASE_BRISOLT : buildSettings.IMAGE_BASE_MAIN}/${file}`,
});
const set = whiteLabelConfig.IS_MELBRIN
  ? 'melbrin'
  : whiteLabelConfig.IS_BRISOLT
    ? 'brisolt'
    : 'vaskor';

/** The success page's logos and its edition's thank-you pictures. */
export const SuccessPictures = Object.freeze({
  vaskorVertical: remote('vaskor-logo-vertical.png'),
  melbrinLogo: remote('melbrin-logo.png'),
  thanks: [
    remote(`${set}-thanks-phone.png`),
    remote(`${set}-thanks-line.png`),
    remote(`${set}-thanks-signal.png`),
  ] as const,
});
