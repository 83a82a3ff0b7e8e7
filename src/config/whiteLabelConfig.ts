/*
 * Builds the frozen record of everything that differs between editions: flags, store ids, texts,
 * colours, links and tour images. The app name from the native module picks one entry of a fixed
 * table; the other fields come from that same module or from the build settings. This happens
 * once, as the module loads, so the white-label binding has to be in place before the first
 * import, and a binding set afterwards does not change the exported record.
 */
import { buildSettings } from './buildSettings';
import { getWhiteLabelModule } from '../platform/whiteLabel';

/**
 * A name added here makes the compiler ask for an entry in `FIXED`, but the flags and the choice
 * of edition in `buildWhiteLabelConfig` have to be extended by hand.
 */
export type EditionName = 'Vaskor' | 'Melbrin' | 'Brisolt';

/** Where the maker is based; the third About paragraph of every edition names it. */
const HOME_TOWN = 'Charlotte, NC';

/**
 * The values kept in this module per edition, as opposed to those the native module answers at run
 * time.
 */
interface EditionFixed {
  DEEP_LINKING: string;
  IOS_APP_ID: string;
  ANDROID_APP_ID: string;
  ABOUT_VIDEO_LINK: string;
  CREDIT_VIDEO_LINK: string;
  REFUND_VIDEO_LINK: string;
  /** The per-person checkout's introduction video. */
  CHECKOUT_VIDEO_LINK: string;
  /**
   * The length varies: Melbrin has four paragraphs, the others three.
   */
  ABOUT_TEXT: readonly string[];
  SOCIAL_HANDLE: string;
  SUCCESS_MESSAGE: string;
}

/**
 * Takes an edition, not the app name, so an app with an unknown name shows the Brisolt wording.
 */
const successMessage = (name: EditionName) =>
  `Show your Mobile Pit Pass at the ${name} window located at the Pit Sign In to receive wristband or credential.`;

/**
 * One id for three fields of the Brisolt entry, so About, credits and refunds change together.
 */
const BRISOLT_VIDEO = '700000003';

const FIXED: Record<EditionName, EditionFixed> = {
  Vaskor: {
    DEEP_LINKING: 'vaskor',
    IOS_APP_ID: '1400000001',
    ANDROID_APP_ID: 'com.vaskor.app',
    ABOUT_VIDEO_LINK: '700000001',
    CREDIT_VIDEO_LINK: '700000011',
    REFUND_VIDEO_LINK: '700000021',
    CHECKOUT_VIDEO_LINK: '700000031',
    ABOUT_TEXT: [
      'Vaskor is the only mobile Pit Pass App for the Motorsports Industry.',
      'Committed to an excellent user experience in the app or at the track, Vaskor puts the user first.',
      `Based in ${HOME_TOWN}, Vaskor has partnerships across all disciplines of motorsports.`,
    ],
    SOCIAL_HANDLE: 'vaskorapp',
    SUCCESS_MESSAGE: successMessage('Vaskor'),
  },
  Melbrin: {
    DEEP_LINKING: 'melbrin',
    IOS_APP_ID: '1400000002',
    ANDROID_APP_ID: 'com.melbrin.app',
    ABOUT_VIDEO_LINK: '700000002',
    CREDIT_VIDEO_LINK: '700000012',
    REFUND_VIDEO_LINK: '700000022',
    CHECKOUT_VIDEO_LINK: '700000032',
    ABOUT_TEXT: [
      'Melbrin gives you access to motorsports events nationwide and makes it easy to buy and get in – so you can spend time enjoying the event instead of standing in line.',
      'Manage your tickets with zero hassle right at your fingertips. You’re always just a few taps away from securing seats to your favorite motorsports events. ',
      `Based in ${HOME_TOWN}, Melbrin is powered by Vaskor. Vaskor is committed to delivering technology to enhance the experience at race events, market and promote race events, streamline business operations, as well as grow the sport.`,
      'The Vaskor product family includes Vaskor, Brisolt and Melbrin.  All are available for download in the App Stores today!',
    ],
    SOCIAL_HANDLE: 'melbrinapp',
    SUCCESS_MESSAGE: successMessage('Melbrin'),
  },
  Brisolt: {
    DEEP_LINKING: 'brisolt',
    IOS_APP_ID: '1400000003',
    ANDROID_APP_ID: 'com.brisolt.app',
    ABOUT_VIDEO_LINK: BRISOLT_VIDEO,
    CREDIT_VIDEO_LINK: BRISOLT_VIDEO,
    REFUND_VIDEO_LINK: BRISOLT_VIDEO,
    CHECKOUT_VIDEO_LINK: '700000033',
    ABOUT_TEXT: [
      'Brisolt, powered by Vaskor, is the only mobile Pit Pass App for the Karting Industry.',
      'Committed to an excellent user experience in the app and at the track, Brisolt puts the user first.',
      `Based in ${HOME_TOWN}, Brisolt has partnerships with some of the biggest karting clubs in the U.S.`,
    ],
    SOCIAL_HANDLE: 'brisoltapp',
    SUCCESS_MESSAGE: successMessage('Brisolt'),
  },
};

export interface WhiteLabelConfig extends EditionFixed {
  APP_NAME: string;
  IS_VASKOR: boolean;
  IS_MELBRIN: boolean;
  IS_BRISOLT: boolean;
  /**
   * True for either edition. An unknown app name leaves it false.
   */
  IS_VASKOR_MELBRIN: boolean;
  /**
   * Not a test for "uses the Brisolt table": an unknown app name takes that table's values, yet
   * this flag is false.
   */
  IS_VASKOR_BRISOLT: boolean;
  /**
   * Picked by the Melbrin flag alone, so an unknown app name reports to the shared project.
   */
  SENTRY_ID: string;
  PRIMARY_COLOR: string;
  LIGHT_BLUE_COLOR: string;
  DARK_BLUE_COLOR: string;
  PRIMARY_WHITE_COLOR: string;
  DOMAIN: string;
  PRIMARY_DARK_COLOR: string;
  LIGHT_DARK_COLOR: string;
  LIGHT_PRIMARY_COLOR: string;
  DARK_PRIMARY_COLOR: string;
  PRIMARY_BLUE_COLOR: string;
  APPLE_DOWNLOAD_URL: string;
  GOOGLE_DOWNLOAD_URL: string;
  TRACKS_TOUR: string;
  SERIES_TOUR: string;
  EVENTS_TOUR: string;
  PASSES_TOUR: string;
  WAIVER_TOUR: string;
  SUMMARY_TOUR: string;
}

/** Builds the edition record from the native module's answers; exported for tests. */
export function buildWhiteLabelConfig(): WhiteLabelConfig {
  const native = getWhiteLabelModule();
  // Read once, so that the flags, the table entry and the published name all rest on the same
  // answer.
  const APP_NAME = native.getAppName();
  // The three comparisons are exact and case-sensitive, so at most one of these flags is true.
  const IS_MELBRIN = APP_NAME === 'Melbrin';
  const IS_VASKOR = APP_NAME === 'Vaskor';
  const IS_BRISOLT = APP_NAME === 'Brisolt';
  // Brisolt is the fallback as well as an edition: 'vaskor' matches no flag and gets the Brisolt
  // entry, while `APP_NAME` stays 'vaskor'.
  const edition: EditionName = IS_VASKOR ? 'Vaskor' : IS_MELBRIN ? 'Melbrin' : 'Brisolt';
  // The freeze covers the record's own fields only. `ABOUT_TEXT` is the very array held in
  // `FIXED`, and just its readonly type keeps callers from changing it.
  return Object.freeze({
    APP_NAME,
    IS_VASKOR,
    IS_MELBRIN,
    IS_BRISOLT,
    IS_VASKOR_MELBRIN: IS_VASKOR || IS_MELBRIN,
    IS_VASKOR_BRISOLT: IS_VASKOR || IS_BRISOLT,
    ...FIXED[edition],
    SENTRY_ID: IS_MELBRIN ? buildSettings.SENTRY_DSN_MELBRIN : buildSettings.SENTRY_DSN_SHARED,
    PRIMARY_COLOR: native.getPrimaryColor(),
    LIGHT_BLUE_COLOR: native.getLightBlueColor(),
    DARK_BLUE_COLOR: native.getDarkBlueColor(),
    PRIMARY_WHITE_COLOR: native.getPrimaryWhite(),
    DOMAIN: native.getDomain(),
    PRIMARY_DARK_COLOR: native.getPrimaryDark(),
    LIGHT_DARK_COLOR: native.getLightDark(),
    LIGHT_PRIMARY_COLOR: native.getLightPrimary(),
    DARK_PRIMARY_COLOR: native.getDarkPrimary(),
    PRIMARY_BLUE_COLOR: native.getPrimaryBlue(),
    APPLE_DOWNLOAD_URL: native.getAppleDownloadUrl(),
    GOOGLE_DOWNLOAD_URL: native.getGoogleDownloadUrl(),
    TRACKS_TOUR: native.getTracksTourImage(),
    SERIES_TOUR: native.getSeriesTourImage(),
    EVENTS_TOUR: native.getEventsTourImage(),
    PASSES_TOUR: native.getPassesTourImage(),
    WAIVER_TOUR: native.getWaiverTourImage(),
    SUMMARY_TOUR: native.getSummaryTourImage(),
  });
}

/** The edition record, built once when this module first loads. */
export const whiteLabelConfig: WhiteLabelConfig = buildWhiteLabelConfig();
export default whiteLabelConfig;
