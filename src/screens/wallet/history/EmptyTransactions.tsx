/*
 * Fills the place of a purchase list that has no rows. The wording is chosen by a separate pure
 * function from two flags, and the component adds the icon and a button that calls reloadPage.
 * While loading is set, a skeleton replaces all of it, so nobody reads "No History" before the
 * answer has arrived.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors } from '../../../config/theme';
import { PurchaseListLoader } from '../../../components/purchases/PurchaseListLoader';
import { creditPaymentStyles } from '../../../components/styles/creditPaymentStyles';

export interface EmptyTransactionsProps {
  reloadPage: () => void;
  loading?: boolean;
  isActiveTab?: boolean;
  isRefund?: boolean;
}

/** The title and two lines of an empty purchase list. */
export function emptyTransactionTexts({
  isRefund,
  isActiveTab,
}: Pick<EmptyTransactionsProps, 'isRefund' | 'isActiveTab'>): [string, string, string] {
  // The refund case is tested first and wins when both flags are set. With neither flag the texts
  // fall through to the history wording, so a caller that passes no flags gets "No History".
  if (isRefund) return ['No Orders', 'You do not have any refundable', 'purchases at this time.'];
  if (isActiveTab)
    return ['No Active Purchases', "Your account doesn't have any", 'upcoming purchases yet.'];
  return ['No History', "Your account hasn't been", 'used to make a purchase yet.'];
}

/** An empty purchase or refund list, with "Refresh Transactions"; the skeleton while loading. */
export function EmptyTransactions({
  reloadPage,
  loading,
  isActiveTab,
  isRefund,
}: EmptyTransactionsProps) {
  if (loading) return <PurchaseListLoader />;
  // The two lines are kept apart in the tuple and joined with a line break below, which fixes
  // where the sentence wraps: "Your account hasn't been" above "used to make a purchase yet."
  const [title, first, second] = emptyTransactionTexts({ isRefund, isActiveTab });
  return (
    <View style={[creditPaymentStyles.emptyContainer, styles.box]}>
      <View style={styles.icon}>
        <MaterialCommunityIcons
          name="close-circle-outline"
          size={80}
          color={AppColors.text.light}
        />
      </View>
      <AppText style={[creditPaymentStyles.emptyTitle, styles.title]}>{title}</AppText>
      <AppText style={creditPaymentStyles.emptySubTitle}>{`${first}\n${second}`}</AppText>
      <AppButton title="Refresh Transactions" spacingTop={24} onPress={reloadPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', paddingHorizontal: 24 },
  icon: { alignItems: 'center' },
  title: { marginTop: 16 },
});
