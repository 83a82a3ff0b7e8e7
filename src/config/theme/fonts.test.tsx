import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppFonts } from './AppFonts';
import { appFontMap, useAppFonts } from './fonts';

const familiesNamedBy = (faces: Record<string, { fontFamily?: string }>) =>
  Object.values(faces).map((face) => face.fontFamily as string);

describe('app fonts', () => {
  test('every family the theme names on this platform is loaded', () => {
    const map = appFontMap(Platform.OS);
    const named = [
      ...familiesNamedBy(AppFonts.barlow),
      ...familiesNamedBy(AppFonts.roboto),
      ...familiesNamedBy(AppFonts.openSans),
    ];
    for (const family of named) expect(Object.keys(map)).toContain(family);
  });

  test.each([
    ['android', ['BarlowCondensed', 'OpenSansRegular'], ['Roboto', 'BarlowCondensed-Bold']],
    ['web', ['BarlowCondensed', 'Roboto', 'OpenSans-SemiBoldItalic'], ['Roboto-Medium']],
    ['ios', ['BarlowCondensed-SemiBold', 'Roboto-Black', 'OpenSansExtraBold'], ['BarlowCondensed']],
  ])('on %s loads %p and not %p', (os, present, absent) => {
    const names = Object.keys(appFontMap(os));
    for (const name of present) expect(names).toContain(name);
    for (const name of absent) expect(names).not.toContain(name);
  });

  test('useAppFonts reports when the fonts are loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.loaded || result.current.error).toBeTruthy());
    expect(result.current.error).toBeNull();
  });
});
