import type { ImageSourcePropType } from 'react-native';

import whiteLabelConfig from '../../config/whiteLabelConfig';

// Our own still pictures (drawn by scripts/drawArtwork.js), shown where an animation cannot play.
const STILLS = {
  vaskor: {
    attending: require('./pngs/vaskor-still-attending.png'),
    agreement: require('./pngs/vaskor-still-agreement.png'),
    scanId: require('./pngs/vaskor-still-scan-id.png'),
    selfie: require('./pngs/vaskor-still-selfie.png'),
  },
  brisolt: {
    attending: require('./pngs/brisolt-still-attending.png'),
    agreement: require('./pngs/brisolt-still-agreement.png'),
    scanId: require('./pngs/brisolt-still-scan-id.png'),
    selfie: require('./pngs/brisolt-still-selfie.png'),
  },
} satisfies Record<string, Record<string, ImageSourcePropType>>;

/** The edition's stills of the who-is-attending, agreement, ID scan and selfie animations. */
export const AnimationStills = STILLS[whiteLabelConfig.IS_BRISOLT ? 'brisolt' : 'vaskor'];
