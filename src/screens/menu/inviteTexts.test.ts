/*
 * Checks the invite and share texts and the links built from them. The links are decoded again and
 * compared with the plain texts, so the wording may change without breaking these tests, provided
 * the encoding loses nothing.
 */
import { Platform } from 'react-native';

import whiteLabelConfig from '../../config/whiteLabelConfig';
import { inviteMailLink, inviteSmsLink, inviteSubject, inviteText, shareText } from './inviteTexts';

// Also puts Platform.OS back after replaceProperty, so a platform set in one test does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

test('the e-mail link carries subject and text whole, however they are written', () => {
  const link = inviteMailLink();
  // Blanks and line breaks cut a link short in some mail apps: none may stand in it.
  expect(link).not.toMatch(/\s/);
  // URLSearchParams reads a bare "+" as a blank; written as %2B it stays a plus, so a plus in the
  // link is compared as one.
  const query = new URLSearchParams(link.slice('mailto:?'.length).replace(/\+/g, '%2B'));
  expect(query.get('subject')).toBe(
    `Download the ${whiteLabelConfig.APP_NAME} Mobile Pit Pass App!`,
  );
  expect(query.get('subject')).toBe(inviteSubject());
  expect(query.get('body')).toBe(inviteText());
});

test.each([
  ['ios', 'sms:&body='],
  ['android', 'sms:?body='],
] as const)('on %s the text-message link starts "%s" and carries the text whole', (os, start) => {
  jest.replaceProperty(Platform, 'OS', os);
  const link = inviteSmsLink();
  expect(link.startsWith(start)).toBe(true);
  expect(link).not.toMatch(/\s/);
  expect(decodeURIComponent(link.slice(start.length))).toBe(inviteText());
});

test('the invite text names both stores; the share text only the running platform’s', () => {
  const { APPLE_DOWNLOAD_URL, GOOGLE_DOWNLOAD_URL } = whiteLabelConfig;
  expect(inviteText()).toContain(
    `Apple App Store > ${APPLE_DOWNLOAD_URL}\n  Google Play > ${GOOGLE_DOWNLOAD_URL}`,
  );
  // Works without importing the module again, because the platform is looked up on each call.
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(shareText()).toContain(`\n    ${GOOGLE_DOWNLOAD_URL}\n`);
  expect(shareText()).not.toContain(APPLE_DOWNLOAD_URL);
  expect(shareText().endsWith('See ya at the track!')).toBe(true);
});
