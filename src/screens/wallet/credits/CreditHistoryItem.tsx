/*
 * Draws one credit as a single pressable row: a short date on top, then logo, event and track
 * names, amount and a chevron. The row holds no state and does not navigate; a press passes
 * `purchase_id` to the parent's `onPressTicket`, which decides what follows. A missing name or
 * amount becomes an empty text, so incomplete data still gives a full row.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import { shortUsDate } from '../purchases/purchaseDate';
import { creditPaymentStyles } from '../../../components/styles/creditPaymentStyles';

export interface CreditHistoryItemProps {
  purchase_date?: string | null;
  event_name?: string | null;
  trackName?: string | null;
  total?: string | null;
  logo?: string | null;
  /**
   * Handed back on a press and also built into the test id: 7 gives `credit-row-7`.
   */
  purchase_id: number;
  /**
   * Adds a minimum height of 141 to the row; without it the row is as tall as its content.
   */
  isHistory?: boolean;
  onPressTicket: (purchaseId: number) => void;
}

/** One credit of an account's list. */
export function CreditHistoryItem({
  purchase_date,
  event_name,
  trackName,
  total,
  logo,
  purchase_id,
  isHistory,
  onPressTicket,
}: CreditHistoryItemProps) {
  // The logo's box is drawn even without a logo. Its fixed width of 48 keeps the names starting at
  // the same place in rows with and without an image.
  return (
    <TouchableOpacity
      testID={`credit-row-${purchase_id}`}
      accessibilityRole="button"
      onPress={() => onPressTicket(purchase_id)}
      style={[styles.row, isHistory ? styles.history : null]}
    >
      <AppText style={styles.date}>{shortUsDate(purchase_date)}</AppText>
      <View style={creditPaymentStyles.historyItemRow}>
        <View style={styles.logoBox}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <View style={creditPaymentStyles.textContainer}>
          <AppText style={[creditPaymentStyles.historyItemTitle, styles.name]} numberOfLines={1}>
            {event_name ?? ''}
          </AppText>
          <AppText style={styles.track} numberOfLines={1}>
            {trackName ?? ''}
          </AppText>
        </View>
        <AppText style={styles.total}>{total ?? ''}</AppText>
        <MaterialCommunityIcons name="chevron-right" size={25} color={AppColors.brand.primary} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.app.border,
  },
  history: { minHeight: 141 },
  date: { fontSize: 13, color: AppColors.text.light },
  logoBox: { width: 48, alignItems: 'center' },
  logo: { width: '80%', height: 40 },
  name: { fontSize: 16 },
  track: { fontSize: 13, color: AppColors.text.light },
  total: { ...AppFonts.barlow.bold, fontSize: 16, color: AppColors.text.dark },
});
