/*
 * Shows a date answer as day, month and year cells and edits it through a dialog. The stored text
 * is parsed on each render, so the cells follow the form's value and only the dialog's visibility
 * is local state. Confirming writes the date back as text; cancelling leaves the answer alone and
 * reports a blur.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DatePickerDialog } from '../../platform/datePicker';
import { AppText } from '../AppText';
import { DATE_PICKET_DEFAULT_DATE } from '../checkout/checkoutConstants';
import { useFormField } from '../forms/FormContainer';
import { OutlinedTextField } from '../forms/OutlinedTextField';
import { formatUsDate, parseSlashedYearFirst, parseUsDate } from '../../platform/datePicker/usDate';
import { FieldMessage } from './FieldMessage';
import { fieldCaption } from './registrationRules';
import { registrationFormStyles } from './registrationFormStyles';
import type { RegistrationFormField } from './registrationTypes';

/**
 * Indexed by Date.getMonth(), which counts from 0, so the order matters: March is month 2 and
 * gives "MAR".
 */
export const MONTHS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

/** 1 January of the year fifteen years after `today`'s. */
export function latestFormDate(today: Date = new Date()): Date {
  // Month 0 is January, in local time: any day of 2024 gives 1 January 2039.
  return new Date(today.getFullYear() + 15, 0, 1);
}

export interface DateFormFieldProps {
  field: RegistrationFormField;
  serverError?: string;
}

/** A date of a server-defined form, picked in the platform's date dialog and kept as "MM/DD/YYYY". */
export function DateFormField({ field, serverError }: DateFormFieldProps) {
  const binding = useFormField<string>(field.name);
  const [open, setOpen] = useState(false);
  // Without a parsed date the cells show the words Day, Month and Year in the dimmer colour, and
  // the dialog opens on the default date.
  const date = parseUsDate(binding.value);
  // The cells put the day first, unlike the stored month-first text: "03/05/1990" shows as 05,
  // MAR, 1990.
  const parts = date
    ? [String(date.getDate()).padStart(2, '0'), MONTHS[date.getMonth()], String(date.getFullYear())]
    : ['Day', 'Month', 'Year'];

  // The outlined field supplies only the frame and the caption. The touchable is laid over it,
  // draws the parts and takes the press that opens the dialog.
  return (
    <View style={registrationFormStyles.field}>
      <OutlinedTextField
        label={fieldCaption(field)}
        value=" "
        editable={false}
        baseColor="#BBBBBB"
        tintColor="#fff"
        lineWidth={2}
        labelTextStyle={registrationFormStyles.label}
      />
      <TouchableOpacity
        testID={`field-${field.name}`}
        accessibilityRole="button"
        accessibilityLabel={fieldCaption(field)}
        style={dateCellStyles.parts}
        onPress={() => setOpen(true)}
      >
        {parts.map((part, index) => (
          <View key={index} style={dateCellStyles.partRow}>
            {index > 0 ? <View style={dateCellStyles.dotted} /> : null}
            <AppText style={[dateCellStyles.part, !date && dateCellStyles.empty]}>{part}</AppText>
          </View>
        ))}
      </TouchableOpacity>
      <FieldMessage message={binding.messages[0] ?? serverError} />
      <DatePickerDialog
        visible={open}
        theme="light"
        date={date ?? parseSlashedYearFirst(DATE_PICKET_DEFAULT_DATE) ?? new Date()}
        maximumDate={latestFormDate()}
        onConfirm={(picked) => {
          // The dialog is shown by this component's state alone, so both handlers have to close it
          // themselves.
          setOpen(false);
          binding.onChange(formatUsDate(picked));
        }}
        onCancel={() => {
          setOpen(false);
          // The blur marks the field as visited, so a saved date that breaks the rules shows its
          // message even though nothing was changed.
          binding.onBlur();
        }}
      />
    </View>
  );
}

/** The day, month and year cells over an outlined field. */
export const dateCellStyles = StyleSheet.create({
  parts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  partRow: { flexDirection: 'row', alignItems: 'center' },
  part: { color: '#fff', fontSize: 18 },
  empty: { color: '#BBBBBB' },
  dotted: {
    width: 12,
    marginHorizontal: 6,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: '#fff',
  },
});
