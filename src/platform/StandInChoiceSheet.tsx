/*
 * Draws a sheet at the bottom of a dimmed screen with one button per choice, and reports each
 * press through the callbacks it was given. It keeps no state and its modal is always visible, so
 * the parent opens it by rendering it and closes it by no longer doing so. Pressing a choice runs
 * only that choice's handler, which must therefore also have the sheet removed.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface StandInChoice {
  /**
   * Also serves as the React key of the button, so it must be unique within one sheet.
   */
  testID: string;
  label: string;
  detail?: string;
  onPress: () => void;
}

export interface StandInChoiceSheetProps {
  testID: string;
  title: string;
  /**
   * Left out when missing or empty, as is a choice's detail.
   */
  note?: string;
  choices: readonly StandInChoice[];
  cancelTestID: string;
  /**
   * Runs for the Cancel button and for the modal's own close request, such as Android's back
   * button.
   */
  onCancel: () => void;
}

/** A stand-in's sheet of made-up choices for a tester, with "Cancel" last. */
export function StandInChoiceSheet(props: StandInChoiceSheetProps) {
  const { testID, title, note, choices, cancelTestID, onCancel } = props;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID} accessibilityRole="menu">
          <Text style={styles.title}>{title}</Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
          {choices.map((choice) => (
            <Pressable
              key={choice.testID}
              testID={choice.testID}
              accessibilityRole="button"
              style={styles.choice}
              onPress={choice.onPress}
            >
              <Text style={styles.choiceText}>{choice.label}</Text>
              {choice.detail ? <Text style={styles.detail}>{choice.detail}</Text> : null}
            </Pressable>
          ))}
          <Pressable
            testID={cancelTestID}
            accessibilityRole="button"
            style={[styles.choice, styles.cancel]}
            onPress={onCancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cancel style comes after the choice style in its array, so its white background replaces the
 * dark one while size and padding stay shared.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#000033' },
  note: { fontSize: 15, color: '#333333' },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#000033',
  },
  choiceText: { fontSize: 17, color: '#ffffff' },
  detail: { fontSize: 14, color: '#dddddd' },
  cancel: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#000033' },
  cancelText: { fontSize: 17, color: '#000033' },
});
