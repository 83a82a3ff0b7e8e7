/*
 * Holds the text, spacing and box styles of the card form as one React Native style sheet, built
 * once when the module loads. Two "half" fields in a "row" take 48% each, and space-between leaves
 * the other 4% as the gap. The box and its checked mark have the same 42 by 42 layout size; the
 * scale of 1.1 draws the mark at about 46 without moving its neighbours.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';

/** The card form's sheet, shared with the payment methods page and the wallet's payment pages. */
export const paymentStyles = StyleSheet.create({
  content: { paddingHorizontal: 4, paddingBottom: 40 },
  title: {
    ...AppFonts.barlow.normal,
    fontSize: AppFonts.sizes[24],
    color: '#fff',
    marginBottom: 12,
  },
  fieldSpace: { marginTop: 20 },
  androidExtraSpace: { marginTop: 28 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  fieldLabel: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14] },
  fieldText: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes.input, color: '#fff' },
  heading: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[18], color: AppColors.text.dark },
  text: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[16], color: AppColors.text.dark },
  line: { height: 1, backgroundColor: AppColors.app.border, marginVertical: 8 },
  brandMark: { position: 'absolute', right: 12, top: 12 },
  preferredRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  preferredBox: {
    width: 42,
    height: 42,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: AppColors.brand.primary,
  },
  preferredChecked: { width: 42, height: 42, transform: [{ scale: 1.1 }] },
  preferredText: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: '#fff',
    marginLeft: 12,
  },
  badge: { width: '100%', height: 82, tintColor: '#fff', marginTop: 16 },
  errorBox: { paddingVertical: 8 },
  errorText: { ...AppFonts.roboto.bold, fontSize: AppFonts.sizes[14], color: '#D0021B' },
});

/**
 * The default export is the same object as the named one.
 */
export default paymentStyles;
