/*
 * Styles for a form with light text, plus the error colour as a constant of its own. Changing that
 * constant recolours the `error` text and whatever imports it.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '../../config/theme';

export const REGISTRATION_ERROR_COLOR = '#F62F2F';

/**
 * `description` and `error` share font, size and top margin and differ only in colour.
 */
export const registrationFormStyles = StyleSheet.create({
  content: { paddingBottom: 200 },
  field: { marginTop: 16 },
  description: {
    ...AppFonts.roboto.regular,
    color: '#EAEAEA',
    fontSize: AppFonts.sizes[14],
    marginTop: 4,
  },
  error: {
    ...AppFonts.roboto.regular,
    color: REGISTRATION_ERROR_COLOR,
    fontSize: AppFonts.sizes[14],
    marginTop: 4,
  },
  phone: { marginTop: 14 },
  checkboxHeading: {
    ...AppFonts.roboto.regular,
    color: '#fff',
    fontSize: AppFonts.sizes[24],
    marginTop: 16,
    marginBottom: 9,
  },
  input: { color: '#fff', fontSize: AppFonts.sizes.input },
  label: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14] },
});
