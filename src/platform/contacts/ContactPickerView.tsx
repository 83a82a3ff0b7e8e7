import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { standIn, STAND_IN_CONTACTS } from './standInContacts';

/**
 * The stand-in's contact picker: a sheet listing the made-up contacts, or nothing while no
 * stand-in pick is open (always, once a native binding is installed).
 */
export function ContactPickerView() {
  const open = useSyncExternalStore(standIn.view.subscribe, standIn.view.isOpen);
  if (!open) return null;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => standIn.view.choose(null)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="contact-picker-view" accessibilityRole="menu">
          <Text style={styles.title}>Test contacts</Text>
          {STAND_IN_CONTACTS.map((contact, index) => (
            <Pressable
              key={contact.name}
              testID={`contact-picker-${index}`}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => standIn.view.choose(contact)}
            >
              <Text style={styles.choiceText}>{contact.name}</Text>
              <Text style={styles.choiceNumber}>{contact.phoneNumber}</Text>
            </Pressable>
          ))}
          <Pressable
            testID="contact-picker-cancel"
            accessibilityRole="button"
            style={[styles.choice, styles.cancel]}
            onPress={() => standIn.view.choose(null)}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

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
  choice: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#000033',
  },
  choiceText: { fontSize: 17, color: '#ffffff' },
  choiceNumber: { fontSize: 14, color: '#dddddd' },
  cancel: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#000033' },
  cancelText: { fontSize: 17, color: '#000033' },
});
