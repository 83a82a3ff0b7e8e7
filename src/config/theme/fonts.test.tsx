/*
 * Checks which font families each platform is given and that the loading hook ends without an
 * error. The theme's family names are compared with the keys of the font map, because a family is
 * found by that key when text is drawn. Most checks pass the platform as an argument, so one run
 * covers iOS, Android and the web.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppFonts } from './AppFonts';
import { appFontMap, firstDrawWaitsForFonts, useAppFonts } from './fonts';

const familiesNamedBy = (faces: Record<string, { fontFamily?: string }>) =>
  Object.values(faces).map((face) => face.fontFamily as string);

describe('app fonts', () => {
  test('every family the screens draw on this platform is loaded, and no Open Sans file', () => {
    const names = Object.keys(appFontMap(Platform.OS));
    const drawn = [...familiesNamedBy(AppFonts.barlow), ...familiesNamedBy(AppFonts.roboto)];
    for (const family of drawn) expect(names).toContain(family);
    for (const family of familiesNamedBy(AppFonts.openSans)) expect(names).not.toContain(family);
  });

  test('on the web the fonts swap in and the first screen does not wait for them', () => {
    for (const source of Object.values(appFontMap('web')))
      expect(source).toEqual(expect.objectContaining({ display: 'swap' }));
    expect(firstDrawWaitsForFonts('web')).toBe(false);
    expect(firstDrawWaitsForFonts('ios')).toBe(true);
  });

  // Each row holds a platform, names that must be loaded and names that must not. The plain
  // `BarlowCondensed` is absent on iOS, where each face has its own name.
  test.each([
    ['android', ['BarlowCondensed'], ['Roboto', 'BarlowCondensed-Bold', 'OpenSansRegular']],
    ['web', ['BarlowCondensed', 'Roboto'], ['Roboto-Medium', 'OpenSans-SemiBoldItalic']],
    ['ios', ['BarlowCondensed-SemiBold', 'Roboto-Black'], ['BarlowCondensed', 'OpenSansExtraBold']],
  ])('on %s loads %p and not %p', (os, present, absent) => {
    const names = Object.keys(appFontMap(os));
    for (const name of present) expect(names).toContain(name);
    for (const name of absent) expect(names).not.toContain(name);
  });

  test('useAppFonts reports when the fonts are loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    // Waits for either outcome, so a failed load shows up in the null check below instead of as a
    // timeout.
    await waitFor(() => expect(result.current.loaded || result.current.error).toBeTruthy());
    expect(result.current.error).toBeNull();
  });
});
