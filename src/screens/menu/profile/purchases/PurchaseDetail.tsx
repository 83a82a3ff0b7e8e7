/*
 * Draws a purchase as a column of labelled pairs, with a button fixed below that leads to the
 * receipt form. The data comes from the route parameter and no request is made here; small helpers
 * turn missing values, people, passes and the card into text or nothing. A record flagged as
 * loading shows the placeholder instead. The connection state matters only to the button, which
 * answers with a toast when there is no connection.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { OFFLINE_TEXT } from '../../../../components/EmptyState';
import { AppColors, AppFonts } from '../../../../config/theme';
import { useToast } from '../../../../context/ToastContext';
import type { ProfileDrawerParamList } from '../../../../navigation/routes';
import type { PurchaseLine, PurchaseRecord } from '../../../../api/purchases/purchaseTypes';
import { PurchaseDetailLoader } from './PurchaseDetailLoader';

/** One person of a purchase with the passes bought for them. */
export interface PurchaseParticipant {
  /**
   * An entry whose user is missing is not drawn at all, so its tickets stay hidden too.
   */
  user?: { first_name?: string | null; last_name?: string | null; name?: string | null } | null;
  tickets?: (PurchaseLine | null)[] | null;
}

/** The list's record as handed over; `loading` marks a record still being read. */
export type PurchaseDetailItem = PurchaseRecord & {
  participants?: (PurchaseParticipant | null)[] | null;
  loading?: boolean;
};

type Props = StackScreenProps<ProfileDrawerParamList, 'PurchaseDetail'>;

/**
 * Compared as exact text with the record's total. Any other spelling, or a missing total, still
 * draws the "Payment" pair.
 */
const FREE_TOTAL = '$0.00';

/**
 * A name, when present, wins over the two parts. Missing parts leave no stray space: first name
 * 'Dana' with a null last name gives 'Dana'.
 */
const personName = (user: NonNullable<PurchaseParticipant['user']>) =>
  user.name ?? [user.first_name, user.last_name].filter(Boolean).join(' ');

/**
 * The label is drawn even if its children come out empty, so a pair with a missing value keeps its
 * place in the column.
 */
function Pair({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.pair}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * The empty cases are tested one by one instead of by truthiness, so the number 0 is still drawn
 * as "0".
 */
const Value = ({ text }: { text?: string | number | null }) =>
  text === null || text === undefined || text === '' ? null : (
    <AppText style={styles.value}>{String(text)}</AppText>
  );

function Participants({ list }: { list: PurchaseDetailItem['participants'] }) {
  // Filtering comes before the index is used, so the first person drawn has no top margin even
  // when entries ahead of it were dropped. It also backs the non-null assertion on person.user
  // below.
  const people = (list ?? []).filter((entry): entry is PurchaseParticipant => !!entry?.user);
  return (
    <>
      {people.map((person, index) => (
        <View key={index} style={index > 0 ? styles.person : null}>
          <Value text={personName(person.user!)} />
          {(person.tickets ?? []).map((ticket, line) =>
            ticket ? (
              <View key={line} style={styles.ticket}>
                <AppText style={styles.ticketText}>{ticket.name ?? ''}</AppText>
                <AppText style={styles.ticketText}>{String(ticket.price ?? '')}</AppText>
              </View>
            ) : null,
          )}
        </View>
      ))}
    </>
  );
}

/**
 * Last digits '4242' with brand 'Visa' give 'Visa •••• •••• •••• 4242'. Without a card the result
 * is null, which Value draws as nothing.
 */
const cardText = (card: PurchaseRecord['card']) =>
  card ? `${card.brand ?? ''} •••• •••• •••• ${card.last4 ?? ''}` : null;

/** One purchase of the profile stack's list, drawn from the list's own record. */
export function PurchaseDetail({ navigation, route }: Props) {
  const { setToast } = useToast();
  // NetInfo reports null while the state is still unknown; the strict comparison treats that as
  // offline.
  const online = useNetInfo().isConnected === true;
  // With no item handed over, an empty object keeps the reads below valid, and the page shows its
  // labels without values.
  const item = (route.params?.item ?? {}) as Partial<PurchaseDetailItem>;
  // Stands after the hooks, because React needs the same hooks to run in every render, including
  // one where loading has just ended.
  if (item.loading) return <PurchaseDetailLoader />;

  const emailReceipt = () => {
    // Checked at the press rather than by disabling the button, so the user learns why nothing
    // opens.
    if (!online) {
      setToast({ message: OFFLINE_TEXT });
      return;
    }
    // Compares with undefined, so an id of 0 would still open the form.
    if (item.purchase_id !== undefined) {
      navigation.navigate('EmailReceipt', { id: item.purchase_id });
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView testID="purchase-detail" contentContainerStyle={styles.column}>
        <Pair label="Track Name">
          <Value text={item.track} />
        </Pair>
        <Pair label="Event Date">
          <Value text={item.date} />
        </Pair>
        <Pair label="Event Name">
          <Value text={item.event_name} />
        </Pair>
        <Pair label="Purchase Date">
          <Value text={item.purchase_date} />
        </Pair>
        <Pair label="Passes">
          <Participants list={item.participants} />
        </Pair>
        {item.total !== FREE_TOTAL ? (
          <Pair label="Payment">
            <Value text={cardText(item.card)} />
          </Pair>
        ) : null}
        {item.refund ? (
          <Pair label="Refund">
            <Value text={item.refund} />
          </Pair>
        ) : null}
        {item.promo?.value ? (
          <Pair label="Discount">
            <Value text={item.promo.value} />
          </Pair>
        ) : null}
        <Pair label="Fee">
          <Value text={item.fee} />
        </Pair>
        <Pair label="Total">
          <Value text={item.total} />
        </Pair>
      </ScrollView>
      <View style={styles.bar}>
        <AppButton
          title="Email Receipt"
          containerStyle={styles.button}
          textColor={AppColors.text.lightDark}
          onPress={emailReceipt}
        />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely over the scrolling column. The column's bottom padding of 120
 * lets its last pair scroll clear of the bar, so a taller bar needs a larger padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 120 },
  pair: {
    paddingBottom: 15,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  label: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.brand.darkBlue },
  value: { fontSize: 22, color: AppColors.text.dark, marginTop: 4 },
  person: { marginTop: 25 },
  ticket: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  ticketText: { fontSize: 16, color: AppColors.text.dark },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: AppColors.app.border,
    paddingHorizontal: 40,
    paddingTop: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  button: { width: '45%' },
});
