import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../../config/theme';

/** The full-screen lap and credit pages: dark-blue page, close icon, white headings. */
export const lapStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  title: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24] },
  heading: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[32],
    color: 'white',
    marginTop: 61,
  },
  subHeading: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: 'white',
    opacity: 0.8,
  },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
});
