/*
 * Holds the text, spacing and error styles for card entry screens. Font presets are spread first
 * so that the sizes after them win, the 48% field width lets two fields share a row, and the brand
 * mark is positioned absolutely, taking no layout space.
 */
import { StyleSheet } from 'react-native';

import { FIELD_ERROR_COLOR } from '../../../components/forms/formFieldStyles';
import { AppFonts } from '../../../config/theme';

/** Shared by the scan-only add form and the older card screens. */
export const addCardFormStyles = StyleSheet.create({
  container: { padding: 20, paddingTop: 40 },
  fieldText: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes.input },
  label: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[12] },
  title: { ...AppFonts.barlow.normal, fontSize: AppFonts.sizes[24] },
  field: { minWidth: '48%', marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  brandMark: { position: 'absolute', right: 12, top: 12 },
  error: { ...AppFonts.roboto.bold, color: FIELD_ERROR_COLOR, fontSize: AppFonts.sizes[18] },
});

export default addCardFormStyles;
