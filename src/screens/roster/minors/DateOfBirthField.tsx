/*
 * Shows a birth date as three boxes that act as one button for a date picker. The date is not
 * stored here: it is parsed from the `birthday` text on each render, and a confirmed pick goes out
 * through `onChangeDate`. Only whether the picker is open is local state.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DATE_PICKET_MINOR_DATE } from '../../../components/checkout/checkoutConstants';
import { OutlinedTextField } from '../../../components/forms/OutlinedTextField';
import { parseSlashedYearFirst, parseUsDate } from '../../../platform/datePicker/usDate';
import { MONTHS } from '../../../components/registration/DateFormField';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors } from '../../../config/theme';
import { DatePickerDialog } from '../../../platform/datePicker';

export interface DateOfBirthFieldProps {
  label: string;
  /** White text on the dark sheets. */
  isDark?: boolean;
  /** "MM/DD/YYYY"; anything else shows the placeholders. */
  birthday?: string | null;
  /**
   * Gets a `Date`, while `birthday` comes in as text, so the owner has to format the pick before
   * passing it back. Cancelling doesn't call it.
   */
  onChangeDate: (date: Date) => void;
  error?: string | null;
  testID?: string;
}

/**
 * Pads to two digits, so day 5 shows as "05".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Also serve as the boxes' keys, so their order must match that of `parts`: day, month, year.
 */
const PLACEHOLDERS = ['Day', 'Month', 'Year'];

/** A minor's birth date as day, month and year boxes; the picker offers no date after today. */
export function DateOfBirthField({
  label,
  isDark = true,
  birthday,
  onChangeDate,
  error,
  testID = 'date-of-birth',
}: DateOfBirthFieldProps) {
  const [open, setOpen] = useState(false);
  const date = parseUsDate(birthday);
  // "05/14/2014" gives "14", `MONTHS[4]` and "2014", as `getMonth` counts from zero.
  const parts = date
    ? [pad(date.getDate()), MONTHS[date.getMonth()], String(date.getFullYear())]
    : PLACEHOLDERS;
  const textColor = isDark ? '#fff' : AppColors.brand.darkBlue;

  // The outlined field cannot be edited and only draws the frame, label and error; the row of
  // boxes is laid over it and takes the presses. Without a valid date the picker starts at
  // `DATE_PICKET_MINOR_DATE`, or today if that doesn't parse.
  return (
    <View style={styles.field}>
      <OutlinedTextField
        label={label}
        value=" "
        editable={false}
        baseColor="#BBBBBB"
        tintColor={textColor}
        lineWidth={2}
        error={error ?? undefined}
      />
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${date ? parts.join(' ') : 'not set'}`}
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        {parts.map((part, index) => (
          <View key={PLACEHOLDERS[index]} style={styles.box}>
            <AppText style={[styles.part, { color: date ? textColor : '#BBBBBB' }]}>{part}</AppText>
            <MaterialCommunityIcons name="chevron-down" size={18} color="#BBBBBB" />
          </View>
        ))}
      </TouchableOpacity>
      <DatePickerDialog
        visible={open}
        theme="light"
        date={date ?? parseSlashedYearFirst(DATE_PICKET_MINOR_DATE) ?? new Date()}
        maximumDate={new Date()}
        onConfirm={(picked) => {
          // Closes the picker first, since its visibility depends on this flag alone.
          setOpen(false);
          onChangeDate(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: {
    position: 'absolute',
    top: 8,
    left: 2,
    right: 2,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  part: { fontSize: 16 },
});
