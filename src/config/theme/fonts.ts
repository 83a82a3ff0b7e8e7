import { useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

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
const ROBOTO_FAMILY: Record<string, FontSource> = {
  Roboto: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
};

const OPEN_SANS: Record<string, FontSource> = {
  OpenSansLight: require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  OpenSansLightItalic: require('@expo-google-fonts/open-sans/300Light_Italic/OpenSans_300Light_Italic.ttf'),
  OpenSansRegular: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  OpenSansItalic: require('@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf'),
  OpenSansSemiBold: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'OpenSans-SemiBoldItalic': require('@expo-google-fonts/open-sans/600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf'),
  OpenSansBold: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  OpenSansBoldItalic: require('@expo-google-fonts/open-sans/700Bold_Italic/OpenSans_700Bold_Italic.ttf'),
  OpenSansExtraBold: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  OpenSansExtraBoldItalic: require('@expo-google-fonts/open-sans/800ExtraBold_Italic/OpenSans_800ExtraBold_Italic.ttf'),
};

/** The fonts to load on a platform, by the family names the theme uses there. */
export function appFontMap(os: string): Record<string, FontSource> {
  if (os === 'ios') return { ...IOS_FACES, ...OPEN_SANS };
  if (os === 'android') return { ...BARLOW_FAMILY, ...OPEN_SANS };
  return { ...BARLOW_FAMILY, ...ROBOTO_FAMILY, ...OPEN_SANS };
}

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
