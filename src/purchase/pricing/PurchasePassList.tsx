import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { CheckoutSession, RemovedItem, SelectedSeat } from '../session';
import { convertToNumber } from '../../components/stringUtils';
import { checkoutStyles } from '../../components/styles/checkoutStyles';
import { CheckoutCartItem } from './CheckoutCartItem';
import type { ReviewUser } from './priceReviewTypes';
import { purchaseRows } from './purchaseRows';

/** A bought pass of a receipt: its price is a money text such as "$25.00". */
export interface BoughtPassLine {
  pass_id?: number | string | null;
  name?: string | null;
  price?: string | number | null;
  qty?: number | null;
  seat?: string | null;
  seat_id?: string | null;
}

export interface PassListPerson {
  user?: { id?: number | string | null; name?: string | null } | null;
  tickets?: (BoughtPassLine | null)[] | null;
}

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

export interface BoughtPassListProps {
  person: PassListPerson;
  /** Tick boxes instead of quantities; only lines with a pass id can be ticked. */
  isRefund?: boolean;
  selected?: Record<string, true>;
  onToggle?: (passId: string) => void;
}

/** The number of a money text ("$1,025.50" → 1025.5). */
export const priceNumber = (price: string | number | null | undefined): number =>
  typeof price === 'number' ? price : convertToNumber(String(price ?? ''));

/** One person's bought passes on a receipt, each line a cart row. */
export function BoughtPassList({ person, isRefund, selected, onToggle }: BoughtPassListProps) {
  const userId = person.user?.id ?? '-';
  return (
    <View style={checkoutStyles.checkoutItem}>
      <AppText style={checkoutStyles.checkoutUserTitle}>{person.user?.name ?? ''}</AppText>
      {(person.tickets ?? []).map((line, index) => {
        if (!line) return null;
        const passId =
          line.pass_id === null || line.pass_id === undefined ? null : String(line.pass_id);
        return (
          <CheckoutCartItem
            key={`${userId}_${passId ?? `line-${index}`}`}
            id={passId ?? undefined}
            name={line.name}
            qty={line.qty ?? 1}
            price={priceNumber(line.price)}
            seat={line.seat_id ? { seatId: line.seat_id, label: line.seat ?? '' } : undefined}
            user_id={person.user?.id}
            isCheckout
            hideArrow
            isRefund={isRefund}
            isSelected={passId !== null && !!selected?.[passId]}
            disableButton={!isRefund || passId === null}
            openEditTicket={() => {
              if (passId !== null) onToggle?.(passId);
            }}
          />
        );
      })}
    </View>
  );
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
      <View style={checkoutStyles.checkoutItem}>
        <CheckoutCartItem id="empty" name={emptyTitle} isEmpty openEditTicket={onPress} />
      </View>
    );
  }
  const user = item?.user;
  if (!user) return null;
  const rows = purchaseRows(synEvent, user.id, item.tickets ?? []);
  return (
    <View style={checkoutStyles.checkoutItem}>
      <AppText style={checkoutStyles.checkoutUserTitle}>{personName(user)}</AppText>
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
