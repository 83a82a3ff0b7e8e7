/*
 * Draws one row of a cart or an order and, on checkout rows, asks for confirmation before an item
 * is removed. `isRefund` swaps the quantity badge for a check box, `isCheckout` swaps the arrow
 * for a remove button and, outside refunds, makes the row itself unpressable, and `hideArrow`
 * drops the end glyph. The only state is whether the dialog is open: the close glyph opens it, and
 * confirming shuts it before `onRemove` tells the parent. The cart's content and the tick belong
 * to the parent, so the row changes neither by itself.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { AppText } from '../../components/AppText';
import { CheckBoxIcon } from '../../components/CheckBoxIcon';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { CheckoutGlyph } from '../../components/checkout/CheckoutGlyph';
import type { SelectedSeat } from '../../components/checkout/ticketLineTypes';
import { purchaseStyles } from '../../components/styles/purchaseStyles';
import { formatPrice } from './priceText';

/** A seat as a cart row shows it: its id with whichever labels it has. */
export type CartRowSeat = Pick<SelectedSeat, 'seatId'> &
  Partial<Pick<SelectedSeat, 'label' | 'labels'>>;

/**
 * Every prop is optional; with none given the row still draws an empty badge, the price "$0.00"
 * and the arrow, and a press does nothing.
 */
export interface CheckoutCartItemProps {
  name?: string | null;
  qty?: number;
  /**
   * Must be a number or a plain numeric text. A money text such as "$25.00" is not a number to
   * `formatPrice` and would show as "$0.00", which is why `BoughtPassList` converts it with
   * `priceNumber` first.
   */
  price?: number | string | null;
  seat?: CartRowSeat;
  id?: number | string;
  /**
   * Runs on a press of the whole row, so it is out of reach on a checkout row that is not a
   * refund. In a refund list it serves as the tick toggle.
   */
  openEditTicket?: (id: number | string | undefined, seat: CartRowSeat | undefined) => void;
  /**
   * Takes effect only while the row is a touchable; the plain checkout row ignores it, and the
   * remove button stays active.
   */
  disableButton?: boolean;
  /**
   * Replaces the price with "-", whatever `price` holds.
   */
  isEmpty?: boolean;
  isRefund?: boolean;
  isSelected?: boolean;
  hideArrow?: boolean;
  isCheckout?: boolean;
  /**
   * Called only after the dialog is confirmed, with the row's own props handed back unchanged.
   * `PurchasePassList` ignores these arguments and reads the item from its closure.
   */
  onRemove?: (
    id: number | string | undefined,
    type: string | undefined,
    userId: unknown,
    other: unknown,
  ) => void;
  type?: string;
  user_id?: unknown;
  otherRemoveParams?: unknown;
}

/**
 * An empty text stays empty, so a missing type gives the title "Remove " with nothing after it;
 * "ticket" gives "Remove Ticket".
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The removal dialog's title for an item of `type`. */
export const removeTitle = (type: string | undefined): string =>
  `Remove ${capitalised(type ?? '')}`;

/** The price column: "-" for a placeholder row, else "$" and two decimals. */
export const cartItemPrice = (
  price: number | string | null | undefined,
  isEmpty?: boolean,
): string => (isEmpty ? '-' : formatPrice(price));

/** The seat under the row's name, in the seat box of its edition. */
function SeatBox({ seat }: { seat: CartRowSeat }) {
  // One edition spells out the position from `labels`, so parent "B" and own "12" read "Row: B
  // Seat: 12", with blanks for absent parts; the other shows the single `label`.
  return (
    <View testID="cart-item-seat" style={purchaseStyles.seatView}>
      {whiteLabelConfig.IS_MELBRIN ? (
        <>
          <AppText style={purchaseStyles.seatIDtitle}>{seat.labels?.section}</AppText>
          <AppText
            style={purchaseStyles.ticketSeatTxt}
          >{`Row: ${seat.labels?.parent ?? ''}  Seat: ${seat.labels?.own ?? ''}`}</AppText>
        </>
      ) : (
        <AppText style={purchaseStyles.ticketSeatTxt}>{seat.label}</AppText>
      )}
    </View>
  );
}

/** A plain row that takes a touchable's props and ignores the touch ones. */
function CheckoutRow({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: ViewStyle;
  children?: ReactNode;
  /**
   * Accepted so that both row components can take the same props in `CheckoutCartItem`; this one
   * and the two below are not passed on to the view.
   */
  accessibilityRole?: string;
  disabled?: boolean;
  onPress?: () => void;
}) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** One line of a cart or order: badge or check box, name and seat, price, and its end glyph. */
export function CheckoutCartItem({
  name,
  qty,
  price,
  seat,
  id,
  openEditTicket,
  disableButton,
  isEmpty,
  isRefund,
  isSelected,
  hideArrow,
  isCheckout,
  onRemove,
  type,
  user_id,
  otherRemoveParams,
}: CheckoutCartItemProps) {
  // Turns true only through the close glyph, so with `hideArrow` the dialog never opens. The
  // modal's `openModal` prop receives the handler that sets this back to false.
  const [confirming, setConfirming] = useState(false);
  // A checkout row is no button of its own (its remove control is), unless it is ticked
  // for a refund.
  const Row = isCheckout && !isRefund ? CheckoutRow : TouchableOpacity;
  // The seat id is part of the test id because several rows can share one item: item 50 on seat
  // A-1 gives `cart-item-50-A-1`, and without a seat `cart-item-50`. The dialog is a sibling of
  // the row, not its child, so presses in it do not belong to the row's touchable.
  return (
    <View>
      <Row
        testID={`cart-item-${id}${seat ? `-${seat.seatId}` : ''}`}
        accessibilityRole="button"
        disabled={disableButton}
        onPress={() => openEditTicket?.(id, seat)}
        style={purchaseStyles.checkoutItemContainer}
      >
        {isRefund ? (
          <View style={isSelected ? styles.ticked : null}>
            <CheckBoxIcon checked={!!isSelected} />
          </View>
        ) : (
          <View style={purchaseStyles.numberView}>
            <AppText style={styles.badgeText}>{qty}</AppText>
          </View>
        )}
        <View style={styles.texts}>
          <AppText style={purchaseStyles.checkoutCartItemTitle}>{name}</AppText>
          {seat ? <SeatBox seat={seat} /> : null}
        </View>
        <AppText style={purchaseStyles.priceText} numberOfLines={1}>
          {cartItemPrice(price, isEmpty)}
        </AppText>
        {hideArrow ? null : isCheckout ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={removeTitle(type)}
            onPress={() => setConfirming(true)}
            style={styles.end}
          >
            <CheckoutGlyph name="close" size={18} color={AppColors.text.light} />
          </TouchableOpacity>
        ) : (
          <View style={styles.end}>
            <CheckoutGlyph name="arrow-forward" size={18} color={AppColors.text.light} />
          </View>
        )}
      </Row>
      {isCheckout ? null : <View style={purchaseStyles.line} />}
      {isCheckout ? (
        <AlertModal
          visibleModal={confirming}
          openModal={() => setConfirming(false)}
          title={removeTitle(type)}
          confirmTitle="Confirm"
          onConfirm={() => {
            // Comes before the callback, as the parent may drop this row from its list in
            // response.
            setConfirming(false);
            onRemove?.(id, type, user_id, otherRemoveParams);
          }}
          removeToast
        >
          <AppText style={purchaseStyles.infoTxt}>
            {`Are you sure you want to remove this ${type ?? ''} from your checkout?`}
          </AppText>
        </AlertModal>
      ) : null}
    </View>
  );
}

/**
 * In `badgeText` the size follows the font spread, so 16 wins over a size the font might bring.
 */
const styles = StyleSheet.create({
  badgeText: { color: '#ffffff', ...AppFonts.barlow.bold, fontSize: 16 },
  ticked: { transform: [{ scale: 1.1 }] },
  texts: { flex: 1, marginHorizontal: 12 },
  end: { paddingLeft: 10 },
});

export default CheckoutCartItem;
