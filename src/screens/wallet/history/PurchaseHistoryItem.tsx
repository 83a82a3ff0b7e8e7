/*
 * Draws one purchase as a pressable row: date on top, then payment mark, names and total side by
 * side. The whole row opens the receipt, and an inner link, shown when showsWalletLink allows it,
 * opens the passes; both go through onPressTicket and differ only in its second argument. Missing
 * texts are drawn as empty strings, so a sparse record still gives a complete row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { CardBrandIcon } from '../../../components/payment/CardBrandIcon';
import { getCardImages } from '../../../purchase/payment';
import { shortPurchaseDate } from '../purchases/purchaseDate';
import type { PurchaseRecord } from '../../../api/purchases/purchaseTypes';
import { EditionLogo } from './EditionLogo';
import { creditPaymentStyles } from '../../../components/styles/creditPaymentStyles';

export interface PurchaseHistoryItemProps {
  purchase_date?: string | null;
  total?: string | null;
  trackName?: string | null;
  event_name?: string | null;
  card?: PurchaseRecord['card'];
  purchase_id: number;
  pass_id?: PurchaseRecord['pass_id'];
  isHistory?: boolean;
  /**
   * Called with the id alone for the receipt, and with true as the second argument for the wallet.
   */
  onPressTicket: (purchaseId: number, toWallet?: boolean) => void;
}

/** Whether an Active row links to its passes: every Melbrin row, else a row with a pass. */
export function showsWalletLink(isHistory: boolean | undefined, passId: unknown): boolean {
  // History is ruled out before the edition is looked at, so a past purchase has no link even
  // where IS_MELBRIN is set.
  if (isHistory) return false;
  // Only null, undefined and the empty string count as no pass. A plain truthiness test would also
  // drop a numeric id of 0, which keeps its link here.
  return whiteLabelConfig.IS_MELBRIN || (passId !== null && passId !== undefined && passId !== '');
}

/** One purchase of the payment history. */
export function PurchaseHistoryItem({
  purchase_date,
  total,
  trackName,
  event_name,
  card,
  purchase_id,
  pass_id,
  isHistory,
  onPressTicket,
}: PurchaseHistoryItemProps) {
  // The link is nested inside the row's own touchable. The innermost touchable takes the touch, so
  // pressing the link calls onPressTicket once, with true, and does not also open the receipt. The
  // brand icon and the digits are decided separately: a card with a brand but no last4 shows its
  // icon next to the edition's mark, and a purchase without a card shows the mark alone.
  return (
    <TouchableOpacity
      testID={`purchase-${purchase_id}`}
      accessibilityRole="button"
      onPress={() => onPressTicket(purchase_id)}
      style={[creditPaymentStyles.historyItem, isHistory ? styles.history : null]}
    >
      <AppText style={styles.date}>{shortPurchaseDate(purchase_date)}</AppText>
      <View style={creditPaymentStyles.historyItemRow}>
        <View style={creditPaymentStyles.cardTypeView}>
          {card ? (
            <CardBrandIcon
              brandName={getCardImages(card.brand ?? '')}
              iconWidth={32}
              iconHeight={22}
            />
          ) : null}
          {card?.last4 ? (
            <AppText style={creditPaymentStyles.cardLastDigit}>{card.last4}</AppText>
          ) : (
            <EditionLogo />
          )}
        </View>
        <View style={creditPaymentStyles.textContainer}>
          <AppText style={creditPaymentStyles.historyItemTitle} numberOfLines={1}>
            {event_name ?? ''}
          </AppText>
          <AppText style={styles.track} numberOfLines={1}>
            {trackName ?? ''}
          </AppText>
          {showsWalletLink(isHistory, pass_id) ? (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => onPressTicket(purchase_id, true)}
            >
              <AppText style={creditPaymentStyles.historyItemViewTicketsTxt}>
                {whiteLabelConfig.IS_MELBRIN ? 'View Tickets' : 'View Passes'}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.right}>
          <AppText style={styles.total} numberOfLines={1} adjustsFontSizeToFit>
            {total ?? ''}
          </AppText>
          <MaterialCommunityIcons
            name="chevron-right"
            size={25}
            color={AppColors.brand.lightBluePrimary}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The right column is capped at 110 so that a long total can't squeeze the names; the total stays
 * on one line and shrinks its font to fit within that width.
 */
const styles = StyleSheet.create({
  history: { minHeight: 141 },
  date: { fontSize: 13, color: AppColors.text.light, letterSpacing: 1 },
  track: { fontSize: 14, color: AppColors.text.light },
  right: { flexDirection: 'row', alignItems: 'center', maxWidth: 110 },
  total: { ...AppFonts.barlow.bold, fontSize: 16, color: AppColors.text.dark },
});
