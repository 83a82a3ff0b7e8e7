import type { FontSource } from 'expo-font';

/** The files of the two faces a browser loads; builds other than the web keep the TTFs. */
export const WEB_FONT_FILES: { barlow: FontSource; roboto: FontSource } = {
  barlow: require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
  roboto: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
};
