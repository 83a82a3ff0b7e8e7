/*
 * Checks the edition record that each app name produces. The record is built once as its module
 * loads, so `configFor` loads the module again for every name. The tests then compare flags, link
 * scheme and texts, and which editions share a crash-report project or a video.
 */
import type { WhiteLabelConfig } from './whiteLabelConfig';

function configFor(appName: string): WhiteLabelConfig {
  let config!: WhiteLabelConfig;
  jest.isolateModules(() => {
    const wl = require('../platform/whiteLabel');
    // Has to come before the config is required: that module asks for the app name while loading,
    // and a binding set later would not reach the record.
    wl.setWhiteLabelBinding(wl.createStandInWhiteLabelModule(appName));
    config = require('./whiteLabelConfig').whiteLabelConfig;
  });
  return config;
}

/**
 * The boolean lists in the rows below follow this order.
 */
const FLAGS = ['IS_VASKOR', 'IS_MELBRIN', 'IS_BRISOLT', 'IS_VASKOR_MELBRIN', 'IS_VASKOR_BRISOLT'];

describe('edition flags and fixed keys', () => {
  // Names match exactly: lower case or a trailing space leaves every flag false and brings the
  // Brisolt values.
  test.each([
    ['Vaskor', [true, false, false, true, true], 'vaskor', 3],
    ['Melbrin', [false, true, false, true, false], 'melbrin', 4],
    ['Brisolt', [false, false, true, false, true], 'brisolt', 3],
    ['vaskor', [false, false, false, false, false], 'brisolt', 3],
    ['Vaskor ', [false, false, false, false, false], 'brisolt', 3],
    ['', [false, false, false, false, false], 'brisolt', 3],
  ])('%p', (name, flags, scheme, aboutParagraphs) => {
    const config = configFor(name);
    expect(FLAGS.map((f) => config[f as keyof WhiteLabelConfig])).toEqual(flags);
    expect(config.DEEP_LINKING).toBe(scheme);
    expect(config.ABOUT_TEXT).toHaveLength(aboutParagraphs);
    expect(config.APP_NAME).toBe(name);
  });

  test('an unknown name takes Brisolt values with its own name in texts', () => {
    const odd = configFor('vaskor');
    const brisolt = configFor('Brisolt');
    expect(odd.ABOUT_TEXT).toEqual(brisolt.ABOUT_TEXT);
    expect(odd.SOCIAL_HANDLE).toBe(brisolt.SOCIAL_HANDLE);
    expect(odd.SENTRY_ID).toBe(brisolt.SENTRY_ID);
  });

  test('only Melbrin reports to its own crash-report project', () => {
    const dsns = ['Vaskor', 'Melbrin', 'Brisolt', 'other'].map((n) => configFor(n).SENTRY_ID);
    // A set drops duplicates, so size 1 means the three values are equal.
    expect(new Set([dsns[0], dsns[2], dsns[3]]).size).toBe(1);
    expect(dsns[1]).not.toBe(dsns[0]);
  });

  test('Brisolt plays one video for About, credits and refunds', () => {
    const c = configFor('Brisolt');
    expect(new Set([c.ABOUT_VIDEO_LINK, c.CREDIT_VIDEO_LINK, c.REFUND_VIDEO_LINK]).size).toBe(1);
  });
});
