/*
 * Draws picker rows of one fixed height in a FlatList, for any item type: the caller's functions
 * turn an item into its key, text and optional flag. The ref reaches the FlatList itself, so a
 * parent can scroll it.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../AppText';
import { DARK_PICKER_THEME, type PickerTheme } from './pickerTheme';

/**
 * Used both for the row style and for getItemLayout, which must agree or scrolling by index lands
 * in the wrong place. Row 10 starts at 52 * 10 = 520.
 */
export const PICKER_ROW_HEIGHT = 52;

export interface PickerListProps<T> {
  data: readonly T[];
  onSelect: (item: T) => void;
  /** The text of a row. */
  rowText: (item: T) => string;
  /**
   * Must be unique within `data`.
   */
  keyExtractor: (item: T) => string;
  /** Flag emoji of a row; rows draw no flag without it. */
  rowFlag?: (item: T) => string;
  initialNumToRender?: number;
  theme?: PickerTheme;
}

/**
 * Kept apart from the export because forwardRef loses the type parameter T; the cast below brings
 * it back for callers.
 */
function PickerListInner<T>(
  {
    data,
    onSelect,
    rowText,
    keyExtractor,
    rowFlag,
    initialNumToRender = 10,
    theme = DARK_PICKER_THEME,
  }: PickerListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  return (
    <FlatList
      ref={ref}
      data={data}
      keyExtractor={keyExtractor}
      initialNumToRender={initialNumToRender}
      keyboardShouldPersistTaps="handled"
      getItemLayout={(_, index) => ({
        length: PICKER_ROW_HEIGHT,
        offset: PICKER_ROW_HEIGHT * index,
        index,
      })}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onSelect(item)}
        >
          {rowFlag ? <AppText style={styles.flag}>{rowFlag(item)}</AppText> : null}
          <AppText style={[styles.text, { color: theme.onBackgroundTextColor }]}>
            {rowText(item)}
          </AppText>
        </TouchableOpacity>
      )}
    />
  );
}

/** The rows of a picker list. */
export const PickerList = forwardRef(PickerListInner) as <T>(
  props: PickerListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReturnType<typeof PickerListInner>;

const styles = StyleSheet.create({
  row: {
    height: PICKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  flag: { fontSize: 22, marginRight: 10 },
  text: { fontSize: 18 },
});
