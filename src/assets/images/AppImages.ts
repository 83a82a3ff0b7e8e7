import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import whiteLabelConfig from '../../config/whiteLabelConfig';

type Base = 'IMAGE_BASE_MAIN' | 'IMAGE_BASE_BRISOLT' | 'IMAGE_BASE_ALT';

const remote = (base: Base, file: string): ImageSourcePropType => ({
  uri: `${buildSettings[base]}/${file}`,
});
const main = (file: string) => remote('IMAGE_BASE_MAIN', file);
const brisolt = (file: string) => remote('IMAGE_BASE_BRISOLT', file);
const alt = (file: string) => remote('IMAGE_BASE_ALT', file);

const MELBRIN_LOGO: ImageSourcePropType = require('./pngs/melbrinLogo.png');

type Column = 'vaskor' | 'melbrin' | 'brisolt';

/** The edition's column: Vaskor by name, Melbrin by its flags, Brisolt for any other name. */
function editionColumn(): Column {
  const { APP_NAME, IS_MELBRIN, IS_VASKOR_MELBRIN } = whiteLabelConfig;
  if (APP_NAME === 'Vaskor') return 'vaskor';
  if (IS_MELBRIN || IS_VASKOR_MELBRIN) return 'melbrin';
  return 'brisolt';
}

function buildAppImages(column: Column) {
  const pick = (byEdition: Record<Column, ImageSourcePropType>) => byEdition[column];
  const vaskorElse = (vaskor: ImageSourcePropType, others: ImageSourcePropType) =>
    pick({ vaskor, melbrin: others, brisolt: others });
  const brisoltLogo = brisolt('brisolt-logo-2.png');
  const wl = whiteLabelConfig;

  return Object.freeze({
    logoHorizontal: brisolt('brisolt-logo-horizontal.png'),
    logoTerms: vaskorElse(main('logo-horizontal-orange.png'), brisoltLogo),
    dlLicense: brisolt('drivers-license.png'),
    passportImage: brisolt('passport.png'),
    logoVertical: vaskorElse(main('logo-vertical.png'), brisoltLogo),
    logoOrangeSmall: pick({
      vaskor: main('logo-vertical-orange.png'),
      melbrin: MELBRIN_LOGO,
      brisolt: brisoltLogo,
    }),
    menuLogo: pick({
      vaskor: main('logo-horizontal.png'),
      melbrin: MELBRIN_LOGO,
      brisolt: brisoltLogo,
    }),
    logoHorizontalBlue: vaskorElse(main('logoHorizontalBlue.png'), brisoltLogo),
    logoOrangeHorizonal: pick({
      vaskor: main('logo-horizontal-orange.png'),
      melbrin: MELBRIN_LOGO,
      brisolt: brisoltLogo,
    }),
    buttonlogo: vaskorElse(main('buttonlogo.png'), brisolt('brisolt-logo-horizontal.png')),
    testprofileimage: main('testprofileimage.png'),
    orangestar: vaskorElse(main('orangestar.png'), alt('blue-star-outline.png')),
    overlay5: main('overlay5.png'),
    pitpassline: vaskorElse(main('pitpassline.png'), brisolt('brisolt-line.png')),
    sign: main('sign.png'),
    waiverintro: main('waiverintro.png'),
    tapToSign: vaskorElse(main('tapToSign.png'), brisolt('Tap_to_Sign.png')),
    qrcode: main('qrcode.png'),
    Swipe: main('swipe.png'),
    Tracks: { uri: wl.TRACKS_TOUR },
    Series: { uri: wl.SERIES_TOUR },
    Events: { uri: wl.EVENTS_TOUR },
    Passes: { uri: wl.PASSES_TOUR },
    Waiver: { uri: wl.WAIVER_TOUR },
    Summary: { uri: wl.SUMMARY_TOUR },
    googlepay: main('GooglePay_mark.png'),
    applepay: main('Apple_Pay_Mark.png'),
    poweredbyStripe: main('poweredbyStripe.png'),
    cancelled: pick({
      vaskor: main('cancelled-orange.png'),
      melbrin: main('cancelled-orange.png'),
      brisolt: alt('cancelled.png'),
    }),
    postponed: pick({
      vaskor: main('postponed-ornage.png'),
      melbrin: main('postponed-ornage.png'),
      brisolt: alt('postponed.png'),
    }),
    teamMemberVideo: vaskorElse(
      main('teammembervideo.png'),
      brisolt('brisolt-video-thumbnail-2.jpg'),
    ),
  } satisfies Record<string, ImageSourcePropType>);
}

/** Pictures by role, fixed for the run in the edition's variant. */
export const AppImages = buildAppImages(editionColumn());
export type AppImageRole = keyof typeof AppImages;

/** The stamp laid over an event card whose status is "cancelled" or "postponed", if any. */
export function eventStatusStamp(
  status: string | null | undefined,
): ImageSourcePropType | undefined {
  return status === 'cancelled' || status === 'postponed' ? AppImages[status] : undefined;
}

export default AppImages;
