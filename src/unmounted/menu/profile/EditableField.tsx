/*
 * Wraps an outlined text field in a row, adding a round pencil button that focuses it unless the
 * field is read-only. One inner ref serves both the button and the parent, so focusing works
 * whether or not a ref was passed in. Remaining props are spread after the defaults, so a caller's
 * value replaces the one set here, including the whole style array.
 */
import { forwardRef, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import {
  OutlinedTextField,
  type OutlinedTextFieldProps,
} from '../../../components/forms/OutlinedTextField';
import { outlinedInputStyles } from '../../../components/forms/outlinedInputStyles';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors } from '../../../config/theme';

const LINE = '#FFFFFF';

export interface EditableFieldProps extends OutlinedTextFieldProps {
  label: string;
  /** Read-only fields carry no pencil badge. */
  readOnly?: boolean;
}

/** One field of the older profile sheet, with a pencil badge that puts the focus in it. */
export const EditableField = forwardRef(function EditableField(
  { label, readOnly = false, ...props }: EditableFieldProps,
  ref: ForwardedRef<TextInput | null>,
) {
  // The pencil needs a handle of its own, because the forwarded ref may be null or a callback.
  const input = useRef<TextInput>(null);
  // Hands the parent the real text input. There is no dependency list, so the handle is refreshed
  // after every render.
  useImperativeHandle(ref, () => input.current as TextInput);
  // Read-only drops the underline to width 0 and removes the pencil.
  return (
    <View style={styles.row}>
      <OutlinedTextField
        ref={input}
        label={label}
        accessibilityLabel={label}
        editable={!readOnly}
        autoCorrect={false}
        baseColor={LINE}
        tintColor={LINE}
        textColor={LINE}
        lineWidth={readOnly ? 0 : 2}
        activeLineWidth={readOnly ? 0 : 2}
        labelTextStyle={outlinedInputStyles.labelText}
        containerStyle={styles.field}
        style={[outlinedInputStyles.inputText, styles.text]}
        {...props}
      />
      {readOnly ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Edit ${label}`}
          style={styles.badge}
          onPress={() => input.current?.focus()}
        >
          <MaterialCommunityIcons name="pencil" size={16} color={AppColors.brand.darkBlue} />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  field: { flex: 1 },
  text: { color: LINE },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
