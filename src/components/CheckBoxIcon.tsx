/*
 * Draws a check box purely from its props: it holds no state and handles no presses, so the caller
 * owns both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../config/theme';
import { AppIcon } from './AppIcon';

export interface CheckBoxIconProps {
  checked?: boolean;
  /**
   * Colours the glyph alone; the border colour is changed through `style`.
   */
  checkedColor?: string;
  /** Size of the check glyph. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A bordered square showing a check while `checked`. */
export function CheckBoxIcon({
  checked = false,
  checkedColor = AppColors.brand.primary,
  size = 20,
  style,
}: CheckBoxIconProps) {
  // The caller's style comes last in the list, so it overrides the default square property by
  // property and keeps the rest.
  return (
    <View testID="check-box" style={[styles.box, style]}>
      {checked ? <AppIcon src="check" size={size} color={checkedColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: AppColors.brand.darkBlue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CheckBoxIcon;
