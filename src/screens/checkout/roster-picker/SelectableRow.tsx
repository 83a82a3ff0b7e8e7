import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CheckBoxIcon } from '../../../components/CheckBoxIcon';
import { AppColors, AppFonts } from '../../../config/theme';

export interface SelectableRowProps {
  text?: string | null;
  selected?: boolean;
  uniqueKey: number | string;
  onPressSelection: (uniqueKey: number | string) => void;
  /** The text leaves room for `price` at the right. */
  isPriceItem?: boolean;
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
      style={[styles.row, selected && styles.selectedRow]}
    >
      <CheckBoxIcon
        checked={selected}
        checkedColor={selected ? '#ffffff' : AppColors.brand.primary}
        style={[styles.box, selected && styles.selectedBox]}
      />
      <AppText
        numberOfLines={2}
        style={[styles.text, isPriceItem && styles.priceItemText, selected && styles.selectedText]}
      >
        {text ?? ''}
      </AppText>
      {isPriceItem ? (
        <View style={styles.priceBox}>
          <AppText style={[styles.text, selected && styles.selectedText]}>{price}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

export const SelectableRow = memo(SelectableRowView);
export default SelectableRow;

const styles = StyleSheet.create({
  row: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.app.border,
    backgroundColor: '#ffffff',
  },
  selectedRow: {
    backgroundColor: AppColors.brand.primary,
    borderColor: AppColors.brand.primary,
  },
  box: { width: 30, height: 30 },
  selectedBox: { borderColor: '#ffffff' },
  text: {
    ...AppFonts.roboto.medium,
    flex: 1,
    marginLeft: 14,
    fontSize: 17,
    color: AppColors.text.dark,
  },
  priceItemText: { flex: 0, maxWidth: '70%' },
  selectedText: { color: '#ffffff' },
  priceBox: { flex: 1, alignItems: 'flex-end' },
});
