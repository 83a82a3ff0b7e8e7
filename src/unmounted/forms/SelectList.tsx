/*
 * Wraps its children in a pressable face and, once that is pressed, slides up a sheet listing the
 * choices. Whether the sheet is open is the one piece of state held here: the chosen value goes
 * out through onValueChange and is not kept, so the caller has to redraw the face itself. Pressing
 * the backdrop, or the system's own close request, shuts the sheet without reporting a value.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../../config/theme';
import { AppText } from '../../components/AppText';

export interface SelectItem<V = unknown> {
  label: string;
  value: V;
}

export interface SelectListProps<V> {
  items: readonly SelectItem<V>[];
  /** Shown first; choosing it reports its value. */
  placeholder?: SelectItem<V>;
  /**
   * The index counts the placeholder when there is one: with a placeholder, the first of the items
   * reports index 1, without it index 0.
   */
  onValueChange: (value: V, index: number) => void;
  /** The face that opens the list. */
  children: ReactNode;
  testID?: string;
}

/** A platform-style select list: a face that opens a sheet of choices. */
export function SelectList<V>({
  items,
  placeholder,
  onValueChange,
  children,
  testID,
}: SelectListProps<V>) {
  const [open, setOpen] = useState(false);
  // Row keys join position and value, so a placeholder and an item with equal values can stand in
  // the same list.
  const choices = placeholder ? [placeholder, ...items] : items;
  return (
    <>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        {children}
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <TouchableOpacity
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close"
        />
        <View style={styles.sheet}>
          <FlatList
            data={choices}
            keyExtractor={(item, index) => `${index}-${String(item.value)}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // Closing is requested before the caller's callback runs, so a callback that
                  // throws does not leave the sheet open.
                  setOpen(false);
                  onValueChange(item.value, index);
                }}
              >
                <AppText style={styles.rowText}>{item.label}</AppText>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)' },
  sheet: { maxHeight: '50%', backgroundColor: '#fff' },
  row: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.app.border },
  rowText: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[18], color: AppColors.text.dark },
});
