/*
 * Draws one person's checkout items in two forms. The receipt form turns bought passes into cart
 * rows and, in refund mode, reports ticks to the parent, which holds the selection. The checkout
 * form lists priced items and asks for confirmation before it reports a removal. Neither form
 * changes the cart itself: both pass ids up through callbacks and redraw from the props they are
 * given. The only state kept here is the item whose removal is being confirmed.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { convertToNumber } from '../../../components/stringUtils';
import { AppColors, AppFonts } from '../../../config/theme';
import { CheckoutCartItem } from '../../ticket-checkout/checkout/CheckoutCartItem';
import type { RemovedItem } from '../order/removeEntryItem';
import type { ReviewLine, ReviewUser } from '../review/priceReviewTypes';

/** A bought pass of a receipt: its price is a money text such as "$25.00". */
export interface BoughtPassLine {
  /**
   * Null or undefined means the pass can't be ticked for a refund; the row is still shown.
   */
  pass_id?: number | string | null;
  name?: string | null;
  price?: string | number | null;
  qty?: number | null;
  seat?: string | null;
  /**
   * Decides whether a seat is shown at all: without it the `seat` label is ignored.
   */
  seat_id?: string | null;
}

export interface PassListPerson {
  user?: { id?: number | string | null; name?: string | null } | null;
  tickets?: (BoughtPassLine | null)[] | null;
}

export interface PurchasePassListProps {
  person: ReviewUser;
  /** Without it the rows have no remove control. */
  onRemove?: (removed: RemovedItem) => void;
}

export interface BoughtPassListProps {
  person: PassListPerson;
  /** Tick boxes instead of quantities; only lines with a pass id can be ticked. */
  isRefund?: boolean;
  /**
   * Keyed by the pass id as text, the same form that `onToggle` hands back, so a numeric id 12 is
   * looked up as "12".
   */
  selected?: Record<string, true>;
  onToggle?: (passId: string) => void;
}

/** The number of a money text ("$1,025.50" → 1025.5). */
export const priceNumber = (price: string | number | null | undefined): number =>
  typeof price === 'number' ? price : convertToNumber(String(price ?? ''));

/** One person's bought passes on a receipt, each line a cart row. */
export function BoughtPassList({ person, isRefund, selected, onToggle }: BoughtPassListProps) {
  // The dash only fills the row key when the person has no id; the row itself still receives the
  // raw id.
  const userId = person.user?.id ?? '-';
  return (
    <View style={styles.list}>
      <AppText style={styles.name}>{person.user?.name ?? ''}</AppText>
      {(person.tickets ?? []).map((line, index) => {
        // Skipped entries still use up their index, so a line without a pass id keeps a key based
        // on its place in the full list.
        if (!line) return null;
        // Tested against null and undefined rather than for truthiness, so an id of 0 becomes "0"
        // and stays usable.
        const passId =
          line.pass_id === null || line.pass_id === undefined ? null : String(line.pass_id);
        // A missing quantity counts as 1, while a stored 0 stays 0. The row can be pressed only in
        // refund mode and with a pass id, and its `openEditTicket` callback then serves as the
        // tick handler.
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
              // The null check repeats the rule of `disableButton`, and narrows the id to the
              // string that `onToggle` expects.
              if (passId !== null) onToggle?.(passId);
            }}
          />
        );
      })}
    </View>
  );
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A non-empty full name wins. Otherwise the parts that exist are joined, so a lone last name gets
 * no leading space and a user with no names gives an empty text.
 */
const personName = (user: NonNullable<ReviewUser['user']>) =>
  user.name || [user.first_name, user.last_name].filter(Boolean).join(' ');

/**
 * Zero is a real price and gives "$0.00"; only a missing price gives an empty text. A price of
 * "25" becomes "$25.00".
 */
const priceText = (price: ReviewLine['price']) =>
  price === null || price === undefined ? '' : `$${Number(price).toFixed(2)}`;

/** One person's priced items, each removable after a confirmation. */
export function PurchasePassList({ person, onRemove }: PurchasePassListProps) {
  // The item waiting for confirmation. It opens the modal, words its question and supplies the ids
  // for the removal, so null means closed.
  const [asked, setAsked] = useState<ReviewLine | null>(null);
  const user = person.user;
  // Must stay below `useState`, because hooks have to run in the same order on every render.
  if (!user) return null;
  // The word "item" is for display only; a removal of an untyped line reports an empty type
  // instead.
  const type = asked?.type ?? 'item';
  return (
    <View style={styles.list}>
      <AppText style={styles.name}>{personName(user)}</AppText>
      {(person.tickets ?? []).map((item) => (
        <View key={`${item.type}-${item.id}`} style={styles.row}>
          <AppText style={styles.item}>
            {item.name}
            {item.qty && item.qty > 1 ? ` × ${item.qty}` : ''}
          </AppText>
          <AppText style={styles.price}>{priceText(item.price)}</AppText>
          {onRemove ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${item.name ?? ''}`}
              onPress={() => setAsked(item)}
              style={styles.remove}
            >
              <AppText style={styles.removeText}>✕</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      <AlertModal
        visibleModal={asked !== null}
        openModal={() => setAsked(null)}
        title={`Remove ${capitalised(type)}`}
        confirmTitle="Remove"
        onConfirm={() => {
          if (asked && onRemove)
            onRemove({
              ticketId: asked.id,
              type: asked.type ?? '',
              userId: user.id,
              categoryId: asked.category_id ?? null,
            });
          // Closes the modal after the removal has been reported, since its visibility follows
          // `asked`.
          setAsked(null);
        }}
      >
        <AppText>{`Are you sure you want to remove this ${type} from your checkout?`}</AppText>
      </AlertModal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 10, marginBottom: 8 },
  name: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[16], marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  item: { flex: 1, fontSize: AppFonts.sizes[14] },
  price: { fontSize: AppFonts.sizes[14], marginHorizontal: 8 },
  remove: { padding: 8 },
  removeText: { color: AppColors.text.light, fontSize: AppFonts.sizes[14] },
});
