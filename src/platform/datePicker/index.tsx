import { useState, type ComponentType } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { formatUsDate, parseUsDate } from './usDate';

/** What the app needs of the platform's date dialog (dates only). */
export interface DatePickerDialogProps {
  visible: boolean;
  /** The date the dialog opens on. */
  date: Date;
  /** No later date can be confirmed. */
  maximumDate?: Date;
  minimumDate?: Date;
  theme?: 'light' | 'dark';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DatePickerDialogComponent = ComponentType<DatePickerDialogProps>;

export const DATE_ENTRY_MESSAGE = 'Please enter a date as MM/DD/YYYY';

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Stand-in for Jest and the web: a dialog with a typed "MM/DD/YYYY" date. */
export function DateEntryDialog(props: DatePickerDialogProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each opening starts on the given date. */}
      {props.visible ? <DateEntryCard {...props} /> : null}
    </Modal>
  );
}

function DateEntryCard({
  date,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [text, setText] = useState(() => formatUsDate(date));
  const [message, setMessage] = useState('');

  const confirm = () => {
    const typed = parseUsDate(text.trim());
    if (!typed) return setMessage(DATE_ENTRY_MESSAGE);
    if (maximumDate && typed > startOfDay(maximumDate)) {
      return setMessage(`Please choose a date on or before ${formatUsDate(maximumDate)}`);
    }
    if (minimumDate && typed < startOfDay(minimumDate)) {
      return setMessage(`Please choose a date on or after ${formatUsDate(minimumDate)}`);
    }
    onConfirm(typed);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <TextInput
          testID="date-picker-entry"
          accessibilityLabel="Date (MM/DD/YYYY)"
          style={styles.entry}
          keyboardType="numbers-and-punctuation"
          // The start date is offered whole: typing replaces it rather than adding to it.
          selectTextOnFocus
          value={text}
          onChangeText={setText}
        />
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.button}>
            <Text>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

let binding: DatePickerDialogComponent = DateEntryDialog;

/** A native build installs the platform's date dialog here at start. */
export function setDatePickerBinding(impl: DatePickerDialogComponent): void {
  binding = impl;
}

/** The platform's date dialog. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const Impl = binding;
  return <Impl {...props} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.4)',
  },
  card: { width: '80%', padding: 20, borderRadius: 8, backgroundColor: '#fff' },
  entry: { fontSize: 18, borderBottomWidth: 1, borderBottomColor: '#D8D8D8', paddingVertical: 8 },
  message: { color: '#D0021B', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { padding: 10, marginLeft: 8 },
});
