/*
 * Draws one ticket offer of one person and reports changes to its quantity. The row holds no
 * quantity: the parent passes it in and gets the wanted new value back through addRemoveCart.
 * Three flags derived from the props steer it: whether seats are picked on a map, whether the item
 * is counted, and whether it may be changed. The buttons go through a single function that checks
 * permission first, then opens the seat map or reports the quantity. Seats confirmed on the map
 * take their own path to the same callback.
 */
import { memo, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import type { ItemSelection, TicketOption } from '../../../purchase/session';
import { AppColors, AppFonts } from '../../../config/theme';
import { CheckoutGlyph } from '../../../components/checkout/CheckoutGlyph';
import {
  type SeatSelectionExtraData,
  SeatSelectionModal,
  type TicketCartItem,
} from '../../../purchase/cart';
import { TicketDescription } from '../../../components/checkout/TicketDescription';
import { priceDigits, type SelectedSeat } from '../../../purchase/pricing';
import type { ItemChoice } from '../offers/checkoutTicketsState';

export const ALREADY_BOUGHT_TEXT =
  'You have already purchased a ticket that covers the day of the event.';

/**
 * Extends the offer itself, so a caller can spread an offer into the row and add the person and
 * the callbacks.
 */
export interface PassTicketItemProps extends TicketOption {
  userId: number | string;
  /** The quantity the screen holds for this item. */
  totalQty?: number;
  /**
   * Null and undefined both leave the fee line visible; only true hides it.
   */
  hide_fee?: boolean | null;
  isMembership?: boolean;
  isOtherTicket?: boolean;
  /**
   * The choice holds the new total for the item, not a difference: going from 2 to 3 sends a qty
   * of 3, and removing sends 0.
   */
  addRemoveCart?: (userId: number | string, itemId: number, choice: ItemChoice) => void;
  /** Seat-map settings of a reserved-seat item whose event seat map is known. */
  extraData?: PassSeatMapData;
}

/** What the seat page needs from a person's card. */
export interface PassSeatMapData extends Pick<
  SeatSelectionExtraData,
  'holdingToken' | 'setEventSync' | 'event_id' | 'seats_id' | 'reservedTicketsKeys'
> {
  /** The person's chosen map of the item's kind. */
  cartItems: Record<string, ItemSelection>;
}

const money = priceDigits;

/** One offered item of one person: a pass is held at most once, other items by a stepper. */
function PassTicketItemRow(props: PassTicketItemProps) {
  const {
    id,
    name,
    type,
    price,
    fee,
    formatted_price,
    track_price,
    description,
    featured_text,
    is_featured,
    is_soldout,
    is_purchased,
    can_purchase,
    reserved_seat,
    userId,
    totalQty = 0,
    hide_fee,
    isMembership = false,
    isOtherTicket = false,
    addRemoveCart,
    extraData,
  } = props;
  const [dialog, setDialog] = useState(false);
  // The seat map is mounted only while this is true, so closing it discards the map's own state.
  const [showChart, setShowChart] = useState(false);
  // A reserved-seat item picks its seats on the seat map when the event's map is known;
  // without one it is chosen by count, like other items.
  const seated = reserved_seat === true && !!extraData?.seats_id;
  // Decides between the stepper and the single remove button. A plain pass gives false; a
  // reserved-seat pass gives true without a seat map and false with one.
  const counted = isOtherTicket || isMembership || (reserved_seat === true && !seated);
  // Passes need can_purchase to be exactly true, so a missing or null flag refuses them. Other
  // items and memberships skip the flag.
  const allowed = isOtherTicket || isMembership || can_purchase === true;
  const featured = !!is_featured;
  // Featured rows have a white background, so their text has to be dark.
  const ink = featured ? AppColors.text.dark : '#ffffff';

  // All the buttons of the row come through here with the quantity they want. The permission check
  // stands first so that a refused item opens neither the seat map nor the cart.
  const change = (qty: number) => {
    if (!allowed) {
      setDialog(true);
      return;
    }
    // For a seated item the wanted quantity is dropped, since the number of seats decides it. Even
    // "Remove Pass" leads to the map, where seats are given back.
    if (seated) {
      setShowChart((shown) => !shown);
      return;
    }
    // LayoutAnimation applies to the next layout change, so it has to be configured before the
    // callback triggers one.
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    addRemoveCart?.(userId, id, { qty, type, fee, price });
  };

  // Takes this item's seats out of the map's answer, which is keyed by item id. With id 7, { '7':
  // [a, b] } reports a qty of 2; an answer without that key reports 0 and an empty seat list.
  const seatsChosen = (byTicket: Record<string, SelectedSeat[]>) => {
    const seats = byTicket[String(id)] ?? [];
    addRemoveCart?.(userId, id, { qty: seats.length, seats, type, fee, price });
  };

  // Picks the control from the row's state; the order of the checks matters, because an earlier
  // one hides the later ones.
  const action = () => {
    // Comes before the quantity checks, so an unavailable item shows no stepper even when a
    // quantity is held. If both flags are set, the title is "Sold Out".
    if (is_purchased || is_soldout)
      return (
        <AppButton
          testID={`pass-item-${id}-unavailable`}
          title={is_soldout ? 'Sold Out' : 'Purchased'}
          disabled
        />
      );
    // At a quantity of 1 the left button turns into a bin labelled as a removal, and pressing it
    // sends 0, which brings back the "Get" button.
    if (totalQty > 0 && counted)
      return (
        <View style={styles.stepper}>
          <TouchableOpacity
            testID={`pass-item-${id}-less`}
            accessibilityRole="button"
            accessibilityLabel={totalQty === 1 ? `Remove ${name ?? ''}` : `One less ${name ?? ''}`}
            style={styles.step}
            onPress={() => change(totalQty - 1)}
          >
            <CheckoutGlyph name={totalQty === 1 ? 'trash' : 'minus'} size={18} color="#ffffff" />
          </TouchableOpacity>
          <AppText testID={`pass-item-${id}-qty`} style={[styles.qty, { color: ink }]}>
            {totalQty}
          </AppText>
          <TouchableOpacity
            testID={`pass-item-${id}-more`}
            accessibilityRole="button"
            accessibilityLabel={`One more ${name ?? ''}`}
            style={styles.step}
            onPress={() => change(totalQty + 1)}
          >
            <AppText style={styles.stepText}>+</AppText>
          </TouchableOpacity>
        </View>
      );
    // Reached only by items that are not counted, which includes seated passes: three chosen seats
    // still show one remove button.
    if (totalQty > 0)
      return (
        <AppButton
          testID={`pass-item-${id}-remove`}
          title="Remove Pass"
          outline
          borderColor={ink}
          textColor={ink}
          onPress={() => change(0)}
        />
      );
    // The accessibility label adds the item's name, because several rows on a card share the same
    // visible title.
    return (
      <AppButton
        testID={`pass-item-${id}-get`}
        title={counted ? 'Get' : 'Get Pass'}
        accessibilityLabel={`${counted ? 'Get' : 'Get Pass'}: ${name ?? ''}`}
        onPress={() => change(1)}
      />
    );
  };

  // The track price is tested against null and undefined rather than for truth, so a price of 0 is
  // still drawn. Dismissing and confirming the dialog both just close it, as there is nothing to
  // undo.
  return (
    <View testID={`pass-item-${id}`} style={[styles.row, featured && styles.featured]}>
      {featured && featured_text ? (
        <AppText style={styles.featuredText}>{featured_text.toUpperCase()}</AppText>
      ) : null}
      <AppText style={[styles.name, { color: ink }]}>{name}</AppText>
      <TicketDescription text={description} color={ink} />
      {track_price !== null && track_price !== undefined ? (
        <AppText style={[styles.fee, { color: ink }]}>
          at Track Price: ${money(track_price)}
        </AppText>
      ) : null}
      <View style={styles.priceRow}>
        <AppText style={[styles.price, { color: ink }]}>{formatted_price}</AppText>
        <View style={styles.action}>{action()}</View>
      </View>
      {!hide_fee ? (
        <AppText style={[styles.fee, { color: ink }]}>
          +${money(fee)} Ticket Fee{'\n'}& Order Processing Fee
        </AppText>
      ) : null}
      {seated && showChart ? (
        <SeatSelectionModal
          id={id}
          showChart={showChart}
          isVaskor
          extraData={{
            ...extraData,
            cartItems: extraData?.cartItems as Record<string, TicketCartItem> | undefined,
          }}
          addToCart={seatsChosen}
          removeFromCart={() => addRemoveCart?.(userId, id, { qty: 0, type, fee, price })}
          toggleChart={() => setShowChart((shown) => !shown)}
        />
      ) : null}
      <AlertModal
        visibleModal={dialog}
        openModal={() => setDialog(false)}
        onConfirm={() => setDialog(false)}
        title="Already Purchased"
      >
        <AppText style={styles.dialogText}>{ALREADY_BOUGHT_TEXT}</AppText>
      </AlertModal>
    </View>
  );
}

/** The row re-renders only when one of its props changes. */
export const PassTicketItem = memo(PassTicketItemRow);

/**
 * The featured style follows row in the style array, so its white background replaces the dark
 * blue one while the padding and radius stay.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    padding: 14,
    marginTop: 10,
  },
  featured: {
    backgroundColor: '#ffffff',
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderColor: AppColors.brand.primary,
  },
  featuredText: {
    ...AppFonts.barlow.bold,
    color: AppColors.brand.primary,
    fontSize: AppFonts.sizes[14],
  },
  name: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22] },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  price: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24] },
  action: { minWidth: 140 },
  fee: { fontSize: AppFonts.sizes[12], marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { ...AppFonts.barlow.bold, color: '#ffffff', fontSize: AppFonts.sizes[22] },
  qty: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], marginHorizontal: 14 },
  dialogText: { fontSize: AppFonts.sizes[16], color: AppColors.text.dark, textAlign: 'center' },
});
