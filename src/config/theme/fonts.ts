import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { WEB_FONT_FILES } from './webFontFiles';

/** The font files of the faces the theme names on iOS (one font name per face). */
const IOS_FACES: Record<string, FontSource> = {
  'BarlowCondensed-Medium': require('@expo-google-fonts/barlow-condensed/500Medium/BarlowCondensed_500Medium.ttf'),
  'BarlowCondensed-SemiBold': require('@expo-google-fonts/barlow-condensed/600SemiBold/BarlowCondensed_600SemiBold.ttf'),
  'BarlowCondensed-Bold': require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
  'BarlowCondensed-ExtraBold': require('@expo-google-fonts/barlow-condensed/800ExtraBold/BarlowCondensed_800ExtraBold.ttf'),
  'BarlowCondensed-Black': require('@expo-google-fonts/barlow-condensed/900Black/BarlowCondensed_900Black.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-Black': require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
};

/**
 * Elsewhere a family's faces share one name and the weight picks the face.
 * A loaded family has one file, so it gets the weight most faces use; Android
 * keeps its system Roboto, which has every weight.
 */
const BARLOW_FAMILY: Record<string, FontSource> = {
  BarlowCondensed: require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
};

/** A browser draws text at once in a fallback face and swaps the font in when it arrives. */
const swapIn = (faces: Record<string, FontSource>): Record<string, FontSource> =>
  Object.fromEntries(
    Object.entries(faces).map(([name, source]) => [
      name,
      { uri: source as number, display: FontDisplay.SWAP },
    ]),
  );

/**
 * The fonts to load on a platform, by the family names the screens draw there (the theme's
 * Open Sans faces are drawn by no screen, so their files are not loaded).
 */
export function appFontMap(os: string): Record<string, FontSource> {
  if (os === 'ios') return IOS_FACES;
  if (os === 'android') return BARLOW_FAMILY;
  return swapIn({ BarlowCondensed: WEB_FONT_FILES.barlow, Roboto: WEB_FONT_FILES.roboto });
}

/** Phones load fonts from the app's files in moments; a browser does not hold the first screen for them. */
export const firstDrawWaitsForFonts = (os: string = Platform.OS): boolean => os !== 'web';

const FONT_MAP = appFontMap(Platform.OS);

export interface AppFontsState {
  loaded: boolean;
  error: Error | null;
}

/**
 * Loads the app's fonts. The root waits for `loaded || error`: a font that
 * fails to load falls back to the system font and never blanks the app.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(FONT_MAP);
  return { loaded, error };
}
