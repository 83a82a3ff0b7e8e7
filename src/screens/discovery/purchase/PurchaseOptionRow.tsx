/*
 * Draws one purchase option as a pressable check box row with a label and, when an icon is found
 * for it, a picture. The row holds no state: `selected` comes from the caller, and a press hands
 * `uniqueKey` to `onPressSelection`. The tick therefore changes when the caller renders the row
 * again with a new value.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { getPurchaseIcon } from '../../../components/checkout/purchaseIcon';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors } from '../../../config/theme';
import type { Maybe } from '../../../api/events/records';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

export interface PurchaseOptionRowProps {
  text?: Maybe<string>;
  selected: boolean;
  icon?: Maybe<string>;
  /**
   * Identifies the option in the press callback and in the row's test ID: the key `pass` gives
   * `purchase-option-pass`.
   */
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
  // Check box and label share this colour. The picture is tinted only while the row is selected
  // and keeps its own colours otherwise.
  const tint = selected ? AppColors.text.lightDark : AppColors.brand.darkBlue;
  return (
    <TouchableOpacity
      testID={`purchase-option-${uniqueKey}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[eventDetailStyles.selectContainer, selected && styles.selectedRow]}
      onPress={() => onPressSelection(uniqueKey)}
    >
      <MaterialCommunityIcons
        name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={40}
        color={tint}
      />
      <AppText
        style={[eventDetailStyles.selectTitle, { color: tint }]}
        numberOfLines={2}
        adjustsFontSizeToFit
      >
        {text ?? ''}
      </AppText>
      {picture ? (
        <Image
          source={picture}
          style={[
            eventDetailStyles.selectIcon,
            selected && { tintColor: AppColors.text.lightDark },
          ]}
          resizeMode="contain"
        />
      ) : null}
    </TouchableOpacity>
  );
}

export default PurchaseOptionRow;

const styles = StyleSheet.create({
  selectedRow: { backgroundColor: AppColors.brand.primary },
});
