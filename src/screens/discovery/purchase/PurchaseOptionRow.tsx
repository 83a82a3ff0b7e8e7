import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { getPurchaseIcon } from '../../../components/checkout/purchaseIcon';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import type { Maybe } from '../../../api/events/records';

export interface PurchaseOptionRowProps {
  text?: Maybe<string>;
  selected: boolean;
  icon?: Maybe<string>;
  uniqueKey: string;
  onPressSelection: (uniqueKey: string) => void;
}

/** One purchase option with its check box; a tap ticks or unticks it. */
export function PurchaseOptionRow({
  text,
  selected,
  icon,
  uniqueKey,
  onPressSelection,
}: PurchaseOptionRowProps) {
  const picture = getPurchaseIcon(icon);
  const tint = selected ? AppColors.text.lightDark : AppColors.brand.darkBlue;
  return (
    <TouchableOpacity
      testID={`purchase-option-${uniqueKey}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[styles.row, selected && styles.selectedRow]}
      onPress={() => onPressSelection(uniqueKey)}
    >
      <MaterialCommunityIcons
        name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={40}
        color={tint}
      />
      <AppText style={[styles.text, { color: tint }]} numberOfLines={2} adjustsFontSizeToFit>
        {text ?? ''}
      </AppText>
      {picture ? (
        <Image
          source={picture}
          style={[styles.icon, selected && { tintColor: AppColors.text.lightDark }]}
          resizeMode="contain"
        />
      ) : null}
    </TouchableOpacity>
  );
}

export default PurchaseOptionRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 12,
  },
  selectedRow: { backgroundColor: AppColors.brand.primary },
  text: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[32], flex: 1, marginLeft: 12 },
  icon: { width: 36, height: 36 },
});
