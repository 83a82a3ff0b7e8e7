/*
 * Connects a select list to one form field: the current value is read from the form for the face,
 * and a choice is written back to it. The component holds no value of its own, so the face changes
 * only when the form does.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';
import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { useFormField } from '../../components/forms/FormContainer';
import { SelectList, type SelectItem } from './SelectList';

export interface PickerFieldProps {
  /**
   * Key of the field in the surrounding form, and the ending of the test id.
   */
  name: string;
  items: readonly SelectItem[];
  placeholder?: SelectItem;
  /** Called before every change. */
  onPress?: () => void;
  /** Ignored. */
  text?: unknown;
  placeholderColor?: unknown;
}

/** A select list bound by `name`; the face shows the form value itself. */
export function PickerField({ name, items, placeholder, onPress }: PickerFieldProps) {
  const field = useFormField(name);
  // Null, undefined and an empty string count as nothing chosen and show the placeholder's label,
  // or no text without one. Other values are turned into text, so the number 0 shows as "0".
  const shown =
    field.value == null || field.value === '' ? (placeholder?.label ?? '') : String(field.value);
  return (
    <SelectList
      testID={`picker-${name}`}
      items={items}
      placeholder={placeholder}
      onValueChange={(value) => {
        // Runs before the form is written, so the callback still finds the old value there.
        onPress?.();
        field.onChange(value);
      }}
    >
      <View style={styles.face}>
        <AppText style={styles.text}>{shown}</AppText>
        <AppIcon
          src="arrow-right"
          size={20}
          color={AppColors.text.primaryDark}
          styles={styles.arrow}
        />
      </View>
    </SelectList>
  );
}

export default PickerField;

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  text: { flex: 1, color: AppColors.text.light, fontSize: AppFonts.sizes[18] },
  arrow: { transform: [{ rotate: '90deg' }] },
});
