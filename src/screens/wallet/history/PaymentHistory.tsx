/*
 * Shows two purchase lists on two tabs and routes a press to either the receipt or the wallet.
 * withPurchases supplies the data binding, and the view picks one list by the selected tab. Rows
 * report only a purchase id, so each record is stored in a ref as its row is drawn and looked up
 * again when the row is pressed. Loading swaps the list for a spinner, and an empty list shows
 * EmptyTransactions, whose button refetches through the same binding as pulling down.
 */
import { useRef, useState } from 'react';
import { FlatList, LayoutAnimation, RefreshControl, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { Spinner } from '../../../components/Spinner';
import { AppColors } from '../../../config/theme';
import { useMenuNavigation } from '../../../navigation/useAppNavigation';
import {
  isMembershipPurchase,
  purchaseSubject,
  purchaseWalletParams,
} from '../../../api/purchases/purchaseSubject';
import { withPurchases, type PurchasesBinding } from '../../../api/purchases/purchaseQueries';
import type { PurchaseRecord } from '../../../api/purchases/purchaseTypes';
import { EmptyTransactions } from './EmptyTransactions';
import { PurchaseHistoryItem } from './PurchaseHistoryItem';

const ACTIVE = 1;
const HISTORY = 2;

function TabButton({
  title,
  highlighted,
  disabled,
  onPress,
}: {
  title: string;
  highlighted: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <AppButton
      title={title}
      containerStyle={styles.tab}
      backgroundColor={AppColors.brand.darkBlue}
      borderColor="rgba(0,0,0,.2)"
      outline={!highlighted}
      textColor={highlighted ? '#ffffff' : '#888888'}
      disabled={disabled}
      disabledBackground="#EAEAEA"
      disabledColor="#BBBBBB"
      selected={highlighted}
      onPress={onPress}
    />
  );
}

/** The signed-in user's purchases: upcoming ones and past ones on two tabs. */
export function PaymentHistoryView({ data }: { data: PurchasesBinding }) {
  const navigation = useMenuNavigation();
  const [tab, setTab] = useState(ACTIVE);
  // Records by purchase_id, written during render and read on press. A ref fits because filling it
  // must not cause another render. If two rows share an id, the one drawn last is the one a press
  // finds.
  const drawn = useRef(new Map<number, PurchaseRecord>());
  const current = data.getCurrentPurchases ?? [];
  const previous = data.getPreviousPurchases ?? [];
  // True only when both lists are empty, which includes lists that have not arrived yet; both tabs
  // are then disabled and neither is highlighted. With no current and three previous purchases it
  // is false, so the user can still switch to History.
  const empty = current.length === 0 && previous.length === 0;
  const list = tab === ACTIVE ? current : previous;

  const choose = (next: number) => {
    // configureNext animates the next layout change only, so it has to come before the state
    // update that swaps the lists.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTab(next);
  };

  const onPressTicket = (purchaseId: number, toWallet?: boolean) => {
    // A drawn row has already stored its record, so the guard only matters for an id that was
    // never rendered; such a press does nothing.
    const purchase = drawn.current.get(purchaseId);
    if (!purchase) return;
    if (toWallet) {
      // The wallet sits in another navigator, so the target is named in two steps: the drawer,
      // then the ticket page inside it with the params that identify the event or membership.
      navigation.navigate('PassesDrawer', {
        screen: 'TicketDetail',
        params: purchaseWalletParams(purchase),
      });
    } else {
      navigation.navigate('TransactionDetail', { purchaseId: purchase.purchase_id });
    }
  };

  const renderItem = ({ item }: { item: PurchaseRecord }) => {
    drawn.current.set(item.purchase_id, item);
    // A membership purchase takes its title from its subject, as its own event name can be empty;
    // an event purchase uses event_name directly.
    const name = isMembershipPurchase(item) ? purchaseSubject(item)?.name : item.event_name;
    return (
      <PurchaseHistoryItem
        card={item.card}
        total={item.total}
        pass_id={item.pass_id}
        purchase_id={item.purchase_id}
        purchase_date={item.purchase_date}
        trackName={item.track}
        isHistory={tab === HISTORY}
        event_name={name}
        onPressTicket={onPressTicket}
      />
    );
  };

  return (
    <ModalScreenLayout title="Payment History" leftArrow>
      <View style={styles.tabs}>
        <TabButton
          title="Active"
          highlighted={!empty && tab === ACTIVE}
          disabled={empty}
          onPress={() => choose(ACTIVE)}
        />
        <TabButton
          title="History"
          highlighted={!empty && tab === HISTORY}
          disabled={empty}
          onPress={() => choose(HISTORY)}
        />
      </View>
      {data.loading ? (
        <View style={styles.loading}>
          <Spinner primaryLoader />
        </View>
      ) : (
        <FlatList
          testID="purchase-list"
          data={list}
          keyExtractor={(item, index) => `${item.purchase_id}-${index}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={data.loading}
              onRefresh={() => void data.refetch()}
              tintColor="#eee"
            />
          }
          ListEmptyComponent={
            <EmptyTransactions
              isActiveTab={tab === ACTIVE}
              loading={data.loading}
              reloadPage={() => void data.refetch()}
            />
          }
        />
      )}
    </ModalScreenLayout>
  );
}

/**
 * The bound component is what the navigator should mount; the view above can be rendered on its
 * own with any PurchasesBinding.
 */
export const PaymentHistory = withPurchases(PaymentHistoryView);

export default PaymentHistory;

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  tab: { width: '49%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 40 },
});
