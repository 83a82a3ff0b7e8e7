import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { CheckoutSession, SelectedSeat } from '../../../components/checkout/checkoutTypes';
import { AppFonts } from '../../../config/theme';
import { CheckoutCartItem } from '../../ticket-checkout/checkout/CheckoutCartItem';
import type { RemovedItem } from '../order/removeEntryItem';
import type { ReviewUser } from '../review/priceReviewTypes';
import { purchaseRows } from './purchaseRows';

export interface PurchasePassListProps {
  /** The person's review line. */
  item?: ReviewUser;
  /** The checkout session entry, where held seats are stored. */
  synEvent: CheckoutSession;
  /** Without it the rows have no remove control. */
  removePassMember?: (removed: RemovedItem) => void;
  isEmpty?: boolean;
  emptyTitle?: string;
  onPress?: () => void;
}

const personName = (user: NonNullable<ReviewUser['user']>) =>
  user.name || [user.first_name, user.last_name].filter(Boolean).join(' ');

/** The cart row's seat: its labels without empty values. */
const rowSeat = (seat: SelectedSeat) => ({
  seatId: seat.seatId,
  label: seat.label,
  labels: {
    section: seat.labels?.section ?? undefined,
    parent: seat.labels?.parent ?? undefined,
    own: seat.labels?.own ?? undefined,
  },
});

/** One person's priced items, one row per held seat, each removable after a confirmation. */
export function PurchasePassList({
  item,
  synEvent,
  removePassMember,
  isEmpty = false,
  emptyTitle = 'Select Membership',
  onPress,
}: PurchasePassListProps) {
  if (isEmpty) {
    return (
      <View style={styles.list}>
        <CheckoutCartItem id="empty" name={emptyTitle} isEmpty openEditTicket={onPress} />
      </View>
    );
  }
  const user = item?.user;
  if (!user) return null;
  const rows = purchaseRows(synEvent, user.id, item.tickets ?? []);
  return (
    <View style={styles.list}>
      <AppText style={styles.name}>{personName(user)}</AppText>
      {rows.map(({ item: line, qty, seat }) => (
        <CheckoutCartItem
          key={`${line.type}-${line.id}-${seat?.seatId ?? ''}`}
          id={line.id}
          name={line.name}
          qty={qty}
          price={line.price}
          seat={seat ? rowSeat(seat) : undefined}
          type={line.type ?? ''}
          user_id={user.id}
          disableButton
          isCheckout={Boolean(removePassMember)}
          hideArrow={!removePassMember}
          onRemove={() =>
            removePassMember?.({
              ticketId: line.id,
              type: line.type ?? '',
              userId: user.id,
              categoryId: line.category_id ?? null,
              seat: seat ?? null,
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 10, marginBottom: 8 },
  name: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[16], marginBottom: 6 },
});
