import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

export const FIELD_ERROR_COLOR = '#D0021B';

/** Shared look of the form-bound fields. */
export const formFieldStyles = StyleSheet.create({
  container: { width: '100%' },
  label: {
    ...AppFonts.roboto.medium,
    color: AppColors.brand.darkBlue,
    fontSize: AppFonts.sizes[22],
  },
  description: { ...AppFonts.roboto.regular, color: AppColors.text.light },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  rowNoBorder: { borderBottomWidth: 0 },
  rowError: { borderBottomColor: FIELD_ERROR_COLOR },
  entry: {
    flex: 1,
    // A web text field is as wide as its text box unless allowed to shrink into its column.
    minWidth: 0,
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[18],
    color: AppColors.text.dark,
    paddingVertical: 8,
  },
  leftIcon: { marginRight: 15 },
  rightIcon: { marginLeft: 15 },
  error: {
    ...AppFonts.roboto.bold,
    color: FIELD_ERROR_COLOR,
    fontSize: AppFonts.sizes[18],
  },
});
