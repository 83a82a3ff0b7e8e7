/*
 * Shows a date in three cells and lets the user replace it through a picker. Dates cross its
 * boundary as "MMDDYYYY" strings but are held inside as `Date` objects: the incoming string is
 * parsed once on mount, and a confirmed pick is kept locally and formatted back for
 * `onChangeDate`. The read-only variant at the end reuses the same component with the picker
 * switched off.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DATE_PICKET_DEFAULT_DATE } from '../../../components/checkout/checkoutConstants';
import { OutlinedTextField } from '../../../components/forms/OutlinedTextField';
import { parseSlashedYearFirst } from '../../../platform/datePicker/usDate';
import {
  dateCellStyles,
  latestFormDate,
  MONTHS,
} from '../../../components/registration/DateFormField';
import { DatePickerDialog } from '../../../platform/datePicker';
import { parseMmddyyyy } from '../../../components/idScan/idScanResult';

export interface DatePartsFieldProps {
  label: string;
  /** "MMDDYYYY"; anything else shows the placeholders. */
  date?: string;
  /**
   * Blocks the press and also leaves the picker dialog out of the tree.
   */
  disabled?: boolean;
  /** Limits the picker to dates up to 1 January fifteen years ahead. */
  dateOfBirth?: boolean;
  /** The picker's latest date, in place of the birthday limit. */
  latestDate?: Date;
  onChangeDate?: (date: string) => void;
  testID?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * `getMonth()` counts from 0, hence the + 1: 5 March 2001 gives "03" + "05" + "2001", so
 * "03052001". The getters use local time, so the string names the calendar day of the local time
 * zone.
 */
const toMmddyyyy = (date: Date) =>
  `${pad(date.getMonth() + 1)}${pad(date.getDate())}${date.getFullYear()}`;

/** One date as day, month and year cells, with a date picker behind it unless disabled. */
export function DatePartsField({
  label,
  date,
  disabled,
  dateOfBirth,
  latestDate,
  onChangeDate,
  testID,
}: DatePartsFieldProps) {
  // The `date` prop only seeds this state. A later change of the prop does not show; a parent that
  // needs another date must remount the field, for example with a new `key`.
  const [kept, setKept] = useState(() => parseMmddyyyy(date));
  const [open, setOpen] = useState(false);
  // The cells run day, month, year, unlike the month-first string. `MONTHS` is indexed from 0, so
  // `getMonth()` is used here without the + 1.
  const parts = kept
    ? [pad(kept.getDate()), MONTHS[kept.getMonth()], String(kept.getFullYear())]
    : ['Day', 'Month', 'Year'];

  // The picker opens on the kept date, else on the default date constant, else on today if that
  // constant does not parse. `latestDate` wins over the birthday limit, and with neither there is
  // no upper limit, which an expiration date needs because it can lie in the future.
  return (
    <View style={styles.field} testID={testID}>
      <OutlinedTextField
        label={label}
        value=" "
        editable={false}
        baseColor={kept ? '#fff' : '#BBBBBB'}
        tintColor="#fff"
        lineWidth={1}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${kept ? parts.join(' ') : 'not set'}`}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        style={dateCellStyles.parts}
        onPress={() => setOpen(true)}
      >
        {parts.map((part, index) => (
          <View key={index} style={dateCellStyles.partRow}>
            {index > 0 ? <View style={dateCellStyles.dotted} /> : null}
            <AppText style={[dateCellStyles.part, !kept && dateCellStyles.empty]}>{part}</AppText>
          </View>
        ))}
      </TouchableOpacity>
      {disabled ? null : (
        <DatePickerDialog
          visible={open}
          theme="light"
          date={kept ?? parseSlashedYearFirst(DATE_PICKET_DEFAULT_DATE) ?? new Date()}
          maximumDate={latestDate ?? (dateOfBirth ? latestFormDate() : undefined)}
          onConfirm={(picked) => {
            // Only a confirmed pick changes the cells and reaches the parent; cancelling just
            // closes the dialog and leaves the kept date as it was.
            setOpen(false);
            setKept(picked);
            onChangeDate?.(toMmddyyyy(picked));
          }}
          onCancel={() => setOpen(false)}
        />
      )}
    </View>
  );
}

/** A scanned date shown read-only. */
export function ScanIdDateField({ label, date }: { label: string; date?: string }) {
  return <DatePartsField label={label} date={date} disabled />;
}

const styles = StyleSheet.create({
  field: { marginTop: 16, marginBottom: 12 },
});
