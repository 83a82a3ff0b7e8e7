/*
 * Static text and spacing styles for `OutlinedInput`; colours that depend on its props are added
 * in `outlinedInputLook`.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '../../config/theme';

export const outlinedInputStyles = StyleSheet.create({
  container: { marginBottom: 16 },
  labelText: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14] },
  inputText: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes.input },
});
