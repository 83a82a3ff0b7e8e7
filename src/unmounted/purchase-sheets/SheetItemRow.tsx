/*
 * Shows one purchasable item as a pressable row with its tick box, name, optional description and
 * price. The row keeps no tick of its own: a press calls onToggle, and the tick changes once the
 * parent passes an item with a new checked value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CheckBoxIcon } from '../../components/CheckBoxIcon';
import { AppColors, AppFonts } from '../../config/theme';
import { formatPrice } from '../../purchase/pricing';
import type { SheetItem } from './sheetTypes';

/**
 * Keeps the price format of the sheets in one place.
 */
export const sheetPrice = (price: number) => formatPrice(price);

/** One pit pass or item with its tick box. */
export function SheetItemRow({ item, onToggle }: { item: SheetItem; onToggle: () => void }) {
  // The whole row acts as the checkbox, and a missing checked value is read as unticked for both
  // the icon and screen readers.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!item.checked }}
      accessibilityLabel={item.name}
      onPress={onToggle}
      style={styles.row}
    >
      <CheckBoxIcon checked={!!item.checked} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{item.name}</AppText>
        {item.description ? <AppText style={styles.description}>{item.description}</AppText> : null}
      </View>
      <AppText style={styles.price}>{sheetPrice(item.price)}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The texts take the free width, which pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  texts: { flex: 1 },
  name: { ...AppFonts.barlow.semiBold, fontSize: 16, color: AppColors.text.dark },
  description: { fontSize: 13, color: AppColors.text.light },
  price: { ...AppFonts.barlow.bold, fontSize: 16, color: AppColors.text.dark },
});
