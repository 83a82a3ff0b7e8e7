import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

/** The centred body text of the signing dialogs. */
export const dialogText = StyleSheet.create({
  body: {
    ...AppFonts.roboto.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: AppColors.text.dark,
  },
  strong: { ...AppFonts.roboto.bold },
});
