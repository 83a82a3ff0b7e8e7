import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { standIn } from './standInScanner';
import { STAND_IN_CHOICES } from './standInRecords';

/**
 * The stand-in's full-screen scanner: a sheet where a tester picks which made-up document
 * the scan reads, or cancels. Draws nothing while no stand-in scan is open (always, once a
 * native binding is installed).
 */
export function DocumentScannerView() {
  const open = useSyncExternalStore(standIn.view.subscribe, standIn.view.isOpen);
  if (!open) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => standIn.view.choose([])}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="document-scanner-view" accessibilityRole="menu">
          <Text style={styles.title}>Test document scanner</Text>
          <Text style={styles.note}>Choose the made-up document this scan reads.</Text>
          {STAND_IN_CHOICES.map((choice) => (
            <Pressable
              key={choice.id}
              testID={`document-scanner-${choice.id}`}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => standIn.view.choose([...choice.records])}
            >
              <Text style={styles.choiceText}>{choice.label}</Text>
            </Pressable>
          ))}
          <Pressable
            testID="document-scanner-cancel"
            accessibilityRole="button"
            style={[styles.choice, styles.cancel]}
            onPress={() => standIn.view.choose([])}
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
  note: { fontSize: 15, color: '#333333' },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#000033',
  },
  choiceText: { fontSize: 17, color: '#ffffff' },
  cancel: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#000033' },
  cancelText: { fontSize: 17, color: '#000033' },
});
