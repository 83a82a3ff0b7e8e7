import type { FontSource } from 'expo-font';

/**
 * WOFF2 copies of the same two TTF faces (src/assets/fonts/README.md): about a third of
 * their size, and every browser the web build supports reads them.
 */
export const WEB_FONT_FILES: { barlow: FontSource; roboto: FontSource } = {
  barlow: require('../../assets/fonts/BarlowCondensed_700Bold.woff2'),
  roboto: require('../../assets/fonts/Roboto_500Medium.woff2'),
};
