/**
 * Colours that the picker components read for background, text and filter placeholder, with a dark
 * set, their default, and a light one.
 */
export interface PickerTheme {
  backgroundColor: string;
  onBackgroundTextColor: string;
  primaryColor: string;
  primaryColorVariant: string;
}

export const DARK_PICKER_THEME: PickerTheme = {
  backgroundColor: '#000000',
  onBackgroundTextColor: '#ffffff',
  primaryColor: '#222222',
  primaryColorVariant: '#444444',
};

export const LIGHT_PICKER_THEME: PickerTheme = {
  backgroundColor: '#ffffff',
  onBackgroundTextColor: '#000000',
  primaryColor: '#f5f5f5',
  primaryColorVariant: '#dddddd',
};
