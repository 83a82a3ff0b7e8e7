/*
 * Checks the colours that depend on the edition and the font sizes computed for a device. Colours
 * are read from modules loaded afresh for each app name, with the white-label binding set first.
 * Font sizes come from calling `buildAppFonts` with a pad flag, platform and width, so those tests
 * need no module reset.
 */
import { buildAppFonts } from './AppFonts';

type Colors = typeof import('./AppColors').AppColors;

function colorsFor(appName: string): Colors {
  let colors!: Colors;
  // The callback gets its own module registry: `AppColors` sees the binding set here, and no row
  // reuses colours loaded for an earlier one. It runs synchronously, so `colors` is filled before
  // the return.
  jest.isolateModules(() => {
    const wl = require('../../platform/whiteLabel');
    wl.setWhiteLabelBinding(wl.createStandInWhiteLabelModule(appName));
    colors = require('./AppColors').AppColors;
  });
  return colors;
}

describe('edition-dependent colours', () => {
  test.each([
    [
      'Vaskor',
      {
        brisoltPrimaryWhite: 'white',
        lightBluePrimary: '#fa4616',
        whiteBlue: '#FFFFFF',
        signup: '#FFFFFF',
      },
    ],
    [
      'Melbrin',
      {
        brisoltPrimaryWhite: 'white',
        lightBluePrimary: '#ee4523',
        whiteBlue: '#0e1030',
        signup: '#3b82c4',
      },
    ],
    [
      'Brisolt',
      {
        brisoltPrimaryWhite: '#3A78D8',
        lightBluePrimary: '#BEFF02',
        whiteBlue: '#2254A1',
        signup: '#BEFF02',
      },
    ],
    [
      'other',
      {
        brisoltPrimaryWhite: 'white',
        lightBluePrimary: '#3A78D8',
        whiteBlue: '#2254A1',
        signup: '#BEFF02',
      },
    ],
  ])('%s', (name, expected) => {
    const c = colorsFor(name);
    expect({
      brisoltPrimaryWhite: c.brand.brisoltPrimaryWhite,
      lightBluePrimary: c.brand.lightBluePrimary,
      whiteBlue: c.text.whiteBlue,
      signup: c.buttons.signup,
    }).toEqual(expected);
  });
});

describe('font sizes', () => {
  test.each([
    [false, 'ios', 375, 18, 18.05],
    [false, 'ios', 414, 18, 19.93],
    [true, 'ios', 768, 18, 18],
    [false, 'ios', 375, 14, 14.9],
  ] as const)('pad=%p %s w=%p size %p → %p', (isPad, os, width, entry, expected) => {
    // One digit of precision accepts a difference below 0.05, which lets the table hold rounded
    // sizes.
    expect(buildAppFonts(isPad, os, width).sizes[entry]).toBeCloseTo(expected, 1);
  });

  test('input size differs by platform and is 24 on an iPad', () => {
    expect(buildAppFonts(true, 'ios', 768).sizes.input).toBe(24);
    expect(buildAppFonts(false, 'ios', 375).sizes.input).toBeCloseTo(24.09, 1);
    expect(buildAppFonts(false, 'android', 375).sizes.input).toBeCloseTo(22.03, 1);
  });

  test('H4 keeps its scaled size on an iPad; line heights add 8 and skip 50', () => {
    const pad = buildAppFonts(true, 'ios', 768);
    // Comes to about 49.3: 3.15% of 768 is 24.19, times 2.0397.
    expect(pad.barlow.H4.fontSize).toBeCloseTo((3.15 / 100) * 768 * 2.0397, 1);
    expect(pad.line_height[18]).toBe(26);
    expect((pad.line_height as Record<number, number>)[50]).toBeUndefined();
    expect(pad.base).toEqual({ size: 14, lineHeight: 18 });
  });
});
