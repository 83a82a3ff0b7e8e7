/*
 * Builds one frozen table of pictures by role, with the edition's variant already chosen, when the
 * module is first loaded. editionColumn reduces the configuration to one of three columns, and
 * buildAppImages uses that column to choose between shipped files and remote addresses. The
 * offline logo and the event stamps are then read from the finished table. Because nothing is
 * recomputed later, whiteLabelConfig and buildSettings must hold their final values before the
 * first import.
 */
import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import whiteLabelConfig from '../../config/whiteLabelConfig';

type Base = 'IMAGE_BASE_MAIN' | 'IMAGE_BASE_BRISOLT';

/**
 * Adds the slash between base and file itself, so the setting must not end in one: base B and
 * 'swipe.png' give "B/swipe.png".
 */
const remote = (base: Base, file: string): ImageSourcePropType => ({
  uri: `${buildSettings[base]}/${file}`,
});
const main = (file: string) => remote('IMAGE_BASE_MAIN', file);
const brisolt = (file: string) => remote('IMAGE_BASE_BRISOLT', file);

// The app's own artwork (drawn by scripts/drawArtwork.js) ships with it.
const MELBRIN_LOGO: ImageSourcePropType = require('./pngs/melbrinLogo.png');
/**
 * Each path is a literal because Metro resolves asset requires while bundling and cannot follow a
 * computed name. All of these files therefore ship with every edition, whichever column is used.
 */
const SHIPPED = {
  vaskorVertical: require('./pngs/vaskor-logo-vertical.png'),
  vaskorVerticalOrange: require('./pngs/vaskor-logo-vertical-orange.png'),
  vaskorHorizontal: require('./pngs/vaskor-logo-horizontal.png'),
  vaskorHorizontalOrange: require('./pngs/vaskor-logo-horizontal-orange.png'),
  vaskorHorizontalBlue: require('./pngs/vaskor-logo-horizontal-blue.png'),
  vaskorButton: require('./pngs/vaskor-button-logo.png'),
  brisoltLogo: require('./pngs/brisolt-logo.png'),
  brisoltHorizontal: require('./pngs/brisolt-logo-horizontal.png'),
  cancelledOrange: require('./pngs/stamp-cancelled-orange.png'),
  postponedOrange: require('./pngs/stamp-postponed-orange.png'),
  cancelled: require('./pngs/stamp-cancelled.png'),
  postponed: require('./pngs/stamp-postponed.png'),
  starOrange: require('./pngs/star-orange.png'),
  starBlueOutline: require('./pngs/star-blue-outline.png'),
  pitPassLine: require('./pngs/pit-pass-line.png'),
  brisoltLine: require('./pngs/brisolt-line.png'),
  headerOverlay: require('./pngs/header-overlay.png'),
} satisfies Record<string, ImageSourcePropType>;

type Column = 'vaskor' | 'melbrin' | 'brisolt';

/** The edition's column: Vaskor by name, Melbrin by its flags, Brisolt for any other name. */
function editionColumn(): Column {
  const { APP_NAME, IS_MELBRIN, IS_VASKOR_MELBRIN } = whiteLabelConfig;
  // The name is tested before the flags, so an app named 'Vaskor' stays in its column even if a
  // Melbrin flag is set. A name such as 'Other' with both flags off falls through to 'brisolt'.
  if (APP_NAME === 'Vaskor') return 'vaskor';
  if (IS_MELBRIN || IS_VASKOR_MELBRIN) return 'melbrin';
  return 'brisolt';
}

function buildAppImages(column: Column) {
  // The Record type demands a picture for each column, so adding a column makes the compiler point
  // out every pick call that lacks one.
  const pick = (byEdition: Record<Column, ImageSourcePropType>) => byEdition[column];
  // For roles where only Vaskor differs: Melbrin and Brisolt both receive the second argument, as
  // with orangestar, which is the blue outline star for both.
  const vaskorElse = (vaskor: ImageSourcePropType, others: ImageSourcePropType) =>
    pick({ vaskor, melbrin: others, brisolt: others });
  const brisoltLogo = SHIPPED.brisoltLogo;
  const wl = whiteLabelConfig;

  // The freeze is shallow: roles cannot be reassigned, but the source objects inside are not
  // frozen by it. Using satisfies checks the values and still keeps the exact key names, which
  // AppImageRole and the lookup in eventStatusStamp depend on.
  return Object.freeze({
    logoHorizontal: SHIPPED.brisoltHorizontal,
    logoTerms: vaskorElse(SHIPPED.vaskorHorizontalOrange, brisoltLogo),
    dlLicense: brisolt('drivers-license.png'),
    passportImage: brisolt('passport.png'),
    logoVertical: vaskorElse(SHIPPED.vaskorVertical, brisoltLogo),
    logoOrangeSmall: pick({
      vaskor: SHIPPED.vaskorVerticalOrange,
      melbrin: MELBRIN_LOGO,
      brisolt: brisoltLogo,
    }),
    menuLogo: pick({
      vaskor: SHIPPED.vaskorHorizontal,
      melbrin: MELBRIN_LOGO,
      brisolt: brisoltLogo,
    }),
    logoHorizontalBlue: vaskorElse(SHIPPED.vaskorHorizontalBlue, brisoltLogo),
    logoOrangeHorizonal: pick({
      vaskor: SHIPPED.vaskorHorizontalOrange,
      melbrin: MELBRIN_LOGO,
      brisolt: brisoltLogo,
    }),
    buttonlogo: vaskorElse(SHIPPED.vaskorButton, SHIPPED.brisoltHorizontal),
    testprofileimage: main('testprofileimage.png'),
    orangestar: vaskorElse(SHIPPED.starOrange, SHIPPED.starBlueOutline),
    overlay5: SHIPPED.headerOverlay,
    pitpassline: vaskorElse(SHIPPED.pitPassLine, SHIPPED.brisoltLine),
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
      vaskor: SHIPPED.cancelledOrange,
      melbrin: SHIPPED.cancelledOrange,
      brisolt: SHIPPED.cancelled,
    }),
    postponed: pick({
      vaskor: SHIPPED.postponedOrange,
      melbrin: SHIPPED.postponedOrange,
      brisolt: SHIPPED.postponed,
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

/** The offline ticket logo: what a wallet or list card shows when its own picture fails. */
export const offlineTicketLogo = AppImages.logoOrangeSmall;

/** The stamp laid over an event card whose status is "cancelled" or "postponed", if any. */
export function eventStatusStamp(
  status: string | null | undefined,
): ImageSourcePropType | undefined {
  // The two statuses double as role names, so renaming either key breaks this lookup. Testing them
  // explicitly keeps a status that happens to match another role, such as 'sign', from returning
  // that picture. The match is case-sensitive: 'Cancelled', null and undefined all give undefined.
  return status === 'cancelled' || status === 'postponed' ? AppImages[status] : undefined;
}

export default AppImages;
