import { Platform } from 'react-native';

import whiteLabelConfig from '../../config/whiteLabelConfig';

const isIos = () => Platform.OS === 'ios';

/** The running platform's store page of this edition. */
export const storeLink = (): string =>
  isIos() ? whiteLabelConfig.APPLE_DOWNLOAD_URL : whiteLabelConfig.GOOGLE_DOWNLOAD_URL;

/** The message of the Menu's share sheet: one store link, the running platform's. */
export function shareText(): string {
  return (
    `The ${whiteLabelConfig.APP_NAME} app is pretty cool, so I thought you would like to check it out.` +
    '\n\n    It’s FREE and easy to download! (See Link Below)\n  \n    ' +
    storeLink() +
    '\n    \n    See ya at the track!'
  );
}

/** The invite page's text: both stores with their links. */
export function inviteText(): string {
  const { APP_NAME, APPLE_DOWNLOAD_URL, GOOGLE_DOWNLOAD_URL } = whiteLabelConfig;
  return (
    `The ${APP_NAME} app is pretty cool, so I thought you would like to check it out.` +
    '\n\n  It’s FREE and easy to download! (See Link Below)\n\n  ' +
    `Apple App Store > ${APPLE_DOWNLOAD_URL}\n  ` +
    `Google Play > ${GOOGLE_DOWNLOAD_URL}\n  \n  See ya at the track!`
  );
}

export const inviteSubject = (): string =>
  `Download the ${whiteLabelConfig.APP_NAME} Mobile Pit Pass App!`;

/** The e-mail link of the invite; subject and text are percent-encoded so they arrive whole. */
export function inviteMailLink(): string {
  return `mailto:?subject=${encodeURIComponent(inviteSubject())}&body=${encodeURIComponent(inviteText())}`;
}

/** The text-message link of the invite: "&body=" on iOS, "?body=" elsewhere, the text encoded. */
export function inviteSmsLink(): string {
  return `sms:${isIos() ? '&' : '?'}body=${encodeURIComponent(inviteText())}`;
}
