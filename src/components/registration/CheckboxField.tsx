/*
 * Renders a check box that keeps its own tick, so a press shows at once even if the parent never
 * passes a new value. The parent's value seeds the tick and replaces it when that value changes;
 * presses go back through handleChange.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../config/theme';
import { LinkifiedText } from '../LinkifiedText';
import { MaterialCommunityIcons } from '../vectorIcons';
import { checkoutStyles } from '../styles/checkoutStyles';

export interface CheckboxFieldProps {
  value?: boolean;
  description?: string | null;
  handleChange?: (checked: boolean) => void;
  testID?: string;
}

/** A check box with a description whose addresses are links. */
export function CheckboxField({
  value = false,
  description,
  handleChange,
  testID,
}: CheckboxFieldProps) {
  const [checked, setChecked] = useState(!!value);
  // The last value prop seen. Comparing against it lets only a change of the prop, not each
  // render, overwrite the user's tick.
  const [followed, setFollowed] = useState(value);
  // Setting state during render makes React render again before the old tick is shown. Without
  // updating followed as well, the condition would stay true and the render would loop.
  if (followed !== value) {
    setFollowed(value);
    setChecked(!!value);
  }
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    handleChange?.(next);
  };
  return (
    <View style={checkoutStyles.checkSelectionView}>
      <TouchableOpacity
        style={checkoutStyles.checkView}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={toggle}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={28}
          color={AppColors.brand.primary}
        />
      </TouchableOpacity>
      {description ? (
        <View style={checkoutStyles.checkTxtContainer}>
          <LinkifiedText
            style={checkoutStyles.checkTxt}
            linkStyle={checkoutStyles.primaryTextColor}
          >
            {description}
          </LinkifiedText>
        </View>
      ) : null}
    </View>
  );
}

export default CheckboxField;
