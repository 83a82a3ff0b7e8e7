/*
 * Shows the purchases screen in one of three states: skeleton, empty state or list. withPurchases
 * supplies the query's data, PurchaseList picks the state from it, and Purchases puts the result
 * on a full-height white page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../../components/EmptyState';
import { PurchaseListLoader } from '../../../../components/purchases/PurchaseListLoader';
import { withPurchases, type PurchasesBinding } from '../../../../api/purchases/purchaseQueries';
import { PurchaseHistorySection } from './PurchaseHistorySection';

export const NO_PURCHASES_TEXT = 'You have no purchases at this time.';

/** Current purchases over past ones; the skeleton while loading, the empty state when none. */
export function PurchaseList({ data }: { data: PurchasesBinding }) {
  if (data.loading) return <PurchaseListLoader />;
  const current = data.getCurrentPurchases;
  const previous = data.getPreviousPurchases;
  // A missing list and an empty one count alike here. The loading check has to come first, or the
  // empty state could show before an answer has arrived.
  if (!current?.length && !previous?.length) {
    return (
      <EmptyState theme="light" emptyText={NO_PURCHASES_TEXT} retry={() => void data.refetch()} />
    );
  }
  // With past purchases present, an empty current list still draws its section; an empty past list
  // draws none.
  return (
    <ScrollView testID="profile-purchases" contentContainerStyle={styles.list}>
      {current ? <PurchaseHistorySection title="Active Passes" data={current} current /> : null}
      {previous?.length ? (
        <PurchaseHistorySection title="Transaction History" data={previous} current={false} />
      ) : null}
    </ScrollView>
  );
}

const BoundPurchaseList = withPurchases(PurchaseList);

/** The profile stack's list of the user's purchases. */
export function Purchases() {
  return (
    <View style={styles.page}>
      <BoundPurchaseList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { padding: 20 },
});
