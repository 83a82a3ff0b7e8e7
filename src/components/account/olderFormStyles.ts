import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

/** The older sign-in pages: white, dark text, one column. */
export const olderFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    lineHeight: 22,
    color: AppColors.brand.darkBlue,
  },
  link: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  accent: { ...AppFonts.roboto.medium, color: AppColors.brand.primary },
  input: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    borderBottomWidth: 1,
    borderColor: AppColors.brand.darkBlue,
    paddingVertical: 10,
  },
  error: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: AppColors.error,
    textAlign: 'center',
  },
});
