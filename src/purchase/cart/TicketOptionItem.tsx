/*
 * Draws one ticket offer and turns presses on its count control into cart changes. The row keeps a
 * local count for immediate display, reports each new quantity through a callback, and takes the
 * cart's quantity back through totalQty. A ticket with reserved seating on an event with a seat
 * map is not counted by pressing: its buttons open the seat chart, whose result comes back through
 * the same add and remove handlers. In edit mode the row works as a panel with its own apply
 * button, and updateDelQty is the callback for applying changes.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AppColors } from '../../config/theme';
import type { CartItemValue } from './checkoutCartReducer';
import { CheckoutGlyph } from '../../components/checkout/CheckoutGlyph';
import { SeatSelectionModal, type SeatSelectionExtraData } from './seats/SeatSelectionModal';
import { priceDigits, type SelectedSeat, type TicketOption } from '../pricing';
import { TicketDescription } from '../../components/checkout/TicketDescription';
import { purchaseStyles } from '../../components/styles/purchaseStyles';

/**
 * The value carries the new total quantity, not a difference: going from 2 to 3 tickets sends qty
 * 3, and qty 0 asks for the item to be removed.
 */
export type AddRemoveCartFn = (
  itemId: number | string | undefined,
  value: CartItemValue,
  isRemoveSeats?: boolean,
) => void;

export interface TicketOptionItemProps extends TicketOption {
  /**
   * The quantity the cart holds for this ticket. Changing it overrides the count shown in the row;
   * leaving it out counts as 0.
   */
  totalQty?: number;
  addRemoveCart?: AddRemoveCartFn;
  hide_fee?: boolean | null;
  /**
   * A missing or empty seats_id makes even a reserved-seat ticket a counted one. currentSeat is
   * the single seat being edited, passed along when it is removed.
   */
  extraData?: Partial<SeatSelectionExtraData> & { currentSeat?: Pick<SelectedSeat, 'seatId'> };
  editTicket?: boolean;
  updateDelQty?: (id: number | string, value: CartItemValue) => void;
  buttonTitle?: string;
  isDark?: boolean;
  isFirstItem?: boolean;
  isRegistration?: boolean;
  removeMargin?: boolean;
}

/**
 * Formats with two decimals and no currency sign, so 2.5 becomes 2.50; the texts below add the "$"
 * themselves.
 */
const money2 = priceDigits;

/**
 * Has to run before the state update it should animate, because LayoutAnimation applies to the
 * next layout change.
 */
function animateCount() {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}

/** One offer row: name, description, price, the count control and the fee lines. */
export function TicketOptionItem(props: TicketOptionItemProps) {
  const {
    id,
    name,
    price,
    fee,
    formatted_price,
    track_price,
    description,
    featured_text,
    is_featured,
    is_soldout,
    reserved_seat,
    totalQty = 0,
    addRemoveCart,
    hide_fee,
    extraData,
    editTicket = false,
    updateDelQty,
    buttonTitle,
    isDark,
    isFirstItem,
    removeMargin,
  } = props;
  const [count, setCount] = useState(totalQty);
  const [showChart, setShowChart] = useState(false);
  // The count follows the cart whenever the cart's quantity changes.
  const [cartQty, setCartQty] = useState(totalQty);
  // Setting state during render makes React render again at once, before the old count reaches the
  // screen. Storing the new totalQty first-hand in cartQty ends the loop, since the next pass
  // finds them equal. Comparing with the last cart quantity, not with count, lets a local change
  // stand until the cart really moves.
  if (cartQty !== totalQty) {
    setCartQty(totalQty);
    setCount(totalQty);
  }

  // Seats are chosen on the event's seat map; without one the ticket is counted like any other.
  const reserved = !!reserved_seat && !!extraData?.seats_id;
  // isDark gives the light-on-dark look in edit mode too, while is_featured alone does not.
  const featured = (!!is_featured && !editTicket) || !!isDark;
  const textColor = featured ? '#ffffff' : AppColors.text.dark;
  const lightColor = featured ? '#ffffff' : AppColors.text.light;
  const toggleChart = () => setShowChart((open) => !open);

  // Without a seat map this adds one. With one, the quantity is the length of this ticket's own
  // list: for id 10510, a map of two seats under 10510 and one under 10511 gives 2, and a map
  // without the id gives 0.
  const add = (seatMap?: Record<string, SelectedSeat[]>) => {
    const next = seatMap ? (seatMap[String(id)]?.length ?? 0) : count + 1;
    const value: CartItemValue = { qty: next, fee, price };
    // The whole map goes along, not just this ticket's list, because one visit to the chart can
    // pick seats for several tickets and the reducer updates them all from it.
    if (seatMap) value.seats = seatMap;
    animateCount();
    setCount(next);
    if (editTicket) updateDelQty?.(id, value);
    else addRemoveCart?.(id, value);
  };
  // A reserved-seat ticket goes straight to 0, while a counted one drops by one and stops at 0.
  const remove = () => {
    const next = reserved ? 0 : Math.max(0, count - 1);
    animateCount();
    setCount(next);
    if (editTicket && reserved) {
      // In the cart reducer, qty 0 together with currentSeat drops that one seat and keeps the
      // ticket's others; without currentSeat the whole item would go.
      updateDelQty?.(id, { qty: 0, currentSeat: extraData?.currentSeat, fee, price });
      return;
    }
    addRemoveCart?.(id, { qty: next, fee, price });
  };

  // For reserved seats neither button touches the count; it moves when the chart calls add or
  // remove.
  const plus = reserved ? toggleChart : () => add();
  const minus = reserved ? toggleChart : remove;

  // The order of the cases matters: a positive count is tested before is_soldout, so tickets
  // already in the cart can still be reduced after the offer sells out. Editing on an event with a
  // seat map shows no count control at all.
  let control: React.ReactNode;
  if (editTicket && extraData?.seats_id) control = null;
  else if (count > 0) {
    control = (
      <View style={purchaseStyles.itemCartAddition}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={count === 1 ? `Remove ${name}` : `One less ${name}`}
          style={purchaseStyles.itemButtonContainer}
          onPress={minus}
        >
          <CheckoutGlyph name={count === 1 ? 'trash' : 'minus'} size={18} color="#ffffff" />
        </TouchableOpacity>
        <AppText
          style={[purchaseStyles.cartValue, { color: textColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={`ticket-count-${id}`}
        >
          {count}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`One more ${name}`}
          style={purchaseStyles.itemButtonContainer}
          onPress={plus}
        >
          <CheckoutGlyph name="plus" size={18} color="#ffffff" />
        </TouchableOpacity>
      </View>
    );
  } else if (is_soldout) {
    control = (
      <AppButton
        title="Sold Out"
        outline
        borderColor={AppColors.text.light}
        textColor={AppColors.text.light}
        containerStyle={styles.addButton}
        onPress={() => undefined}
      />
    );
  } else {
    control = (
      <AppButton
        title={buttonTitle ?? 'Get Tickets'}
        accessibilityLabel={`${buttonTitle ?? 'Get Tickets'}: ${name}`}
        containerStyle={styles.addButton}
        onPress={plus}
      />
    );
  }

  let editButton: React.ReactNode = null;
  // A reserved seat can just be removed here. A counted ticket sends the count on display, so a
  // count brought down to 0 turns the button into "Remove Ticket" and sends qty 0.
  if (editTicket) {
    if (reserved) {
      editButton = (
        <AppButton
          title="Remove Ticket"
          backgroundColor={extraData?.seats_id ? AppColors.error : undefined}
          onPress={remove}
          spacingTop={16}
        />
      );
    } else {
      editButton = (
        <AppButton
          title={count > 0 ? 'Update Quantity' : 'Remove Ticket'}
          backgroundColor={count > 0 ? undefined : AppColors.error}
          onPress={() => updateDelQty?.(id, { qty: count, price })}
          spacingTop={16}
        />
      );
    }
  }

  // The seat chart is mounted only while open, so closing it discards the modal's own state and
  // the next opening starts anew.
  return (
    <View
      testID={`ticket-option-${id}`}
      style={[
        purchaseStyles.ticketItemContainer,
        featured && purchaseStyles.bgSpecial,
        isFirstItem && styles.first,
        removeMargin && styles.noMargin,
      ]}
    >
      {is_featured && featured_text ? (
        <AppText
          style={[
            purchaseStyles.specialText,
            featured ? purchaseStyles.whiteColor : { color: AppColors.brand.primary },
          ]}
        >
          {featured_text}
        </AppText>
      ) : null}
      <AppText style={[purchaseStyles.itemSubTitle, { color: textColor }]}>{name}</AppText>
      <TicketDescription text={description} color={lightColor} />
      {track_price ? (
        <AppText style={[purchaseStyles.trackPrice, { color: lightColor }]}>
          {`at Track Price: $${money2(track_price)}`}
        </AppText>
      ) : null}
      <View style={styles.priceRow}>
        <AppText style={[purchaseStyles.itemHeading, { color: textColor }]}>
          {formatted_price}
        </AppText>
        {control}
      </View>
      {hide_fee ? null : (
        <AppText style={[styles.fee, { color: lightColor }]}>
          {`+$${money2(fee)} Ticket Fee\n& Order Processing Fee`}
        </AppText>
      )}
      {editButton}
      {editTicket ? null : <View style={[purchaseStyles.line, styles.separator]} />}
      {showChart && reserved ? (
        <SeatSelectionModal
          id={id}
          showChart={showChart}
          extraData={extraData}
          addToCart={(seatMap) => add(seatMap)}
          removeFromCart={remove}
          toggleChart={toggleChart}
        />
      ) : null}
    </View>
  );
}

/**
 * The row lists first and noMargin after the shared container style, so their padding wins over
 * any set there.
 */
const styles = StyleSheet.create({
  first: { paddingTop: 8 },
  noMargin: { paddingHorizontal: 0 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  addButton: { minWidth: 150 },
  fee: { fontSize: 12, marginTop: 6 },
  separator: { marginTop: 16 },
});

export default TicketOptionItem;
