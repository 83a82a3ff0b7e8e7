/*
 * Draws one controlled check-box row: the tick and the colours follow `selected`, and a press only
 * reports `uniqueKey` to `onPressSelection`. The row keeps no state, so it looks the same after a
 * press until the parent passes a new `selected`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CheckBoxIcon } from '../../../components/CheckBoxIcon';
import { AppColors } from '../../../config/theme';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

export interface SelectableRowProps {
  /**
   * Null or missing text becomes an empty string, in the row and in its accessibility label.
   */
  text?: string | null;
  selected?: boolean;
  /**
   * Handed back unchanged on press, and also part of the test id: key 41 gives
   * `selectable-row-41`.
   */
  uniqueKey: number | string;
  onPressSelection: (uniqueKey: number | string) => void;
  /** The text leaves room for `price` at the right. */
  isPriceItem?: boolean;
  /**
   * Drawn only when `isPriceItem` is set; otherwise it is ignored.
   */
  price?: string;
}

/** A tappable row with a check box; a ticked row sits on the brand colour. */
function SelectableRowView({
  text,
  selected = false,
  uniqueKey,
  onPressSelection,
  isPriceItem = false,
  price = '',
}: SelectableRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={text ?? ''}
      testID={`selectable-row-${uniqueKey}`}
      onPress={() => onPressSelection(uniqueKey)}
      style={[checkoutStyles.selectContainer, selected && styles.selectedRow]}
    >
      <CheckBoxIcon
        checked={selected}
        checkedColor={selected ? '#ffffff' : AppColors.brand.primary}
        style={[styles.box, selected && styles.selectedBox]}
      />
      <AppText
        numberOfLines={2}
        style={[
          checkoutStyles.selectTitle,
          isPriceItem && styles.priceItemText,
          selected && styles.selectedText,
        ]}
      >
        {text ?? ''}
      </AppText>
      {isPriceItem ? (
        <View style={checkoutStyles.textContainer}>
          <AppText style={[checkoutStyles.selectTitle, selected && styles.selectedText]}>
            {price}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so ticking one row need not redraw the others. This works only
 * while the parent passes the same `onPressSelection` function between renders.
 */
export const SelectableRow = memo(SelectableRowView);
export default SelectableRow;

const styles = StyleSheet.create({
  selectedRow: {
    backgroundColor: AppColors.brand.primary,
    borderColor: AppColors.brand.primary,
  },
  box: { width: 30, height: 30 },
  selectedBox: { borderColor: '#ffffff' },
  priceItemText: { flex: 0, maxWidth: '70%' },
  selectedText: { color: '#ffffff' },
});
