import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';
import { LinkifiedText } from '../LinkifiedText';
import { MaterialCommunityIcons } from '../vectorIcons';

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
  const [followed, setFollowed] = useState(value);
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
    <View style={styles.row}>
      <TouchableOpacity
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
        <View style={styles.description}>
          <LinkifiedText style={styles.text} linkStyle={styles.link}>
            {description}
          </LinkifiedText>
        </View>
      ) : null}
    </View>
  );
}

export default CheckboxField;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  description: { flex: 1, marginLeft: 10 },
  text: { ...AppFonts.roboto.regular, color: '#fff', fontSize: AppFonts.sizes[16] },
  link: { color: AppColors.brand.primary },
});
