/*
 * Draws one purchase card in three states: choosable with a chevron, chosen with a close icon, or
 * expired in grey without an icon. The row holds no state: the caller passes the texts and flags,
 * and gets the id back through one callback. What a press means, opening the purchase or dropping
 * it, is therefore up to the screen that renders the row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import { CheckoutGlyph } from '../../../components/checkout/CheckoutGlyph';

export interface RefundPurchaseRowProps {
  /**
   * Missing for expired entries, whose test id then ends in `expired`.
   */
  id?: number | null;
  birthday: string;
  name: string;
  descriptionTxt: string;
  isMembership?: boolean;
  /**
   * Set for an expired entry: it greys the card, disables the press and removes the icon button.
   */
  isPending?: boolean;
  /**
   * Disables the card itself but not the icon button inside it, so a chosen purchase can be
   * removed through the close icon.
   */
  isSelectedItem?: boolean;
  /**
   * Called by both the card and its icon with the row's `id`, which may be null or undefined; the
   * receiver has to check it.
   */
  openPurchase: (id: number | null | undefined) => void;
}

/** One purchase of the refund flow; an expired one is grey and cannot be pressed. */
export function RefundPurchaseRow({
  id,
  birthday,
  name,
  descriptionTxt,
  isMembership,
  isPending,
  isSelectedItem,
  openPurchase,
}: RefundPurchaseRowProps) {
  // `||` is needed here because a missing track arrives as an empty string, which `??` would let
  // through. A membership shows an empty line even when it has a track.
  const description = isMembership ? '' : descriptionTxt || 'Not Available';
  return (
    <TouchableOpacity
      testID={`refund-purchase-${id ?? 'expired'}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!isPending || !!isSelectedItem }}
      disabled={isPending || isSelectedItem}
      onPress={() => openPurchase(id)}
      style={[styles.row, isPending ? styles.pending : null]}
    >
      <View style={styles.texts}>
        <AppText style={styles.date}>{birthday}</AppText>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
      {isPending ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isSelectedItem ? 'Remove purchase' : 'Choose purchase'}
          onPress={() => openPurchase(id)}
          style={styles.side}
        >
          {isSelectedItem ? (
            <CheckoutGlyph name="close" size={28} color={AppColors.brand.primary} />
          ) : (
            <MaterialCommunityIcons name="chevron-right" size={28} color="#ffffff" />
          )}
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
  },
  pending: { backgroundColor: '#BBBBBB', borderWidth: 2, borderColor: '#BBBBBB' },
  texts: { flex: 1 },
  date: { color: '#ffffff', fontSize: 13, letterSpacing: 1.5 },
  name: { ...AppFonts.barlow.bold, color: '#ffffff', fontSize: 20, marginVertical: 4 },
  description: { color: '#ffffff', fontSize: 13, letterSpacing: 1.5 },
  side: { paddingLeft: 12 },
});
