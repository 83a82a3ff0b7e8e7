/*
 * Holds the shared styles of a check-box row, its title, description and error look, with fonts
 * taken from the theme. The two container styles repeat the same margins, so a change of spacing
 * has to be made in both.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../config/theme';

/** Styles of a check-box row. */
export const checkBoxStyles = StyleSheet.create({
  wrapper: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  container: { marginTop: 5, marginBottom: 5 },
  titledContainer: { marginTop: 5, marginBottom: 5, backgroundColor: 'white' },
  title: {
    ...AppFonts.roboto.medium,
    color: AppColors.text.light,
    fontSize: AppFonts.sizes[18],
    maxWidth: 220,
  },
  endText: { ...AppFonts.roboto.bold, color: AppColors.brand.darkBlue },
  description: { marginLeft: 50 },
  error: { borderRadius: 8 },
  errorText: { ...AppFonts.roboto.bold, color: '#D0021B', fontSize: AppFonts.sizes[18] },
  textRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default checkBoxStyles;
