import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

/** The About and contact pages: centred logo, paragraphs, section titles, social row. */
export const aboutPageStyles = StyleSheet.create({
  logo: { width: 200, height: 77, alignSelf: 'center', marginVertical: 30 },
  paragraph: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    marginBottom: 16,
  },
  title: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: AppColors.brand.darkBlue,
    marginTop: 28,
    marginBottom: 12,
  },
  social: { justifyContent: 'flex-start', margin: 0, padding: 0, gap: 20 },
});
