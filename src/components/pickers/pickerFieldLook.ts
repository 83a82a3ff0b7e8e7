/*
 * Builds the dark look of the picker fields, where only the base colour depends on whether the
 * field is filled.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '../../config/theme';

/** The dark look of the country and state fields. */
export function darkPickerLook(filled: boolean) {
  return {
    baseColor: filled ? '#fff' : '#BBBBBB',
    tintColor: '#fff',
    inputContainerPadding: 16,
    labelPadding: 6,
    lineWidth: 2,
    activeLineWidth: 2,
    style: pickerFieldStyles.text,
  };
}

/**
 * `cover` stretches over its whole parent, since all four insets are 0.
 */
export const pickerFieldStyles = StyleSheet.create({
  text: { color: '#fff', fontSize: AppFonts.sizes[24] },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
});
