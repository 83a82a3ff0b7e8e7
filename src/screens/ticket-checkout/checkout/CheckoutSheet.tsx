/*
 * Renders the slide-up checkout over a single-cart screen and turns the cart into a placed order.
 * The outer component stays mounted with the screen, so the order hook, its notice and the banner
 * state live outside the content, which mounts anew at each opening. Card choice, promo codes and
 * credit do not change the totals here: they go out through `getGaDATA`, and the totals shown are
 * those that arrive in `totalCart`. The main button either leaves for the add-card screen or
 * builds the order input and hands it to `order.placeOrder`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppToast } from '../../../components/AppToast';
import { HoldTimer } from '../../../components/checkout/HoldTimer';
import { InfoPopover } from '../../../components/InfoPopover';
import { useDialogToast } from '../../../components/useDialogToast';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import {
  ADD_CARD_ID,
  NATIVE_PAY,
  type PaymentMethodId,
  PaymentMethodList,
} from '../../../purchase/payment';
import {
  type AddRemoveCartFn,
  type ReservedTicketsKeys,
  type TicketCartItem,
  TicketOptionItem,
} from '../../../purchase/cart';
import { removeOrderOption } from '../cart/orderOptions';
import type { CartTotals } from '../../../components/checkout/cartTypes';
import { CheckoutGlyph } from '../../../components/checkout/CheckoutGlyph';
import { UseCreditsModal } from '../../../components/checkout/UseCreditsModal';
import { LapSponsorItem } from '../laps/LapSponsorItem';
import { isFreeTotal, usePlaceOrder } from '../../../purchase/orders';
import { PromoCodeSection } from '../../../purchase/promo';
import {
  type AccountCredit,
  type CartRowSeat,
  CheckoutCartItem,
  type LapTicket,
  type OtherVariableData,
  type SeatHoldToken,
  type TicketOption,
} from '../../../purchase/pricing';
import { buildTicketOrderInput, lapTitle } from './ticketOrderInput';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';
import { purchaseStyles } from '../../../components/styles/purchaseStyles';

export const CARD_ADDED_MESSAGE = 'Credit Card Added to payment methods';
/**
 * Times the page slide, the panel slide, the panel's first delay and the delay of the card notice,
 * so a change here moves them all together. The modal's own slide is timed by the platform.
 */
const SLIDE_MS = 500;

export interface CheckoutSheetProps {
  isOpenCheckout: boolean;
  /**
   * A toggle despite its name: called without options it closes an open sheet, which is how the
   * close button, the back request and the add-card path shut it. `openModalForcefully` leaves it
   * open whatever its state was.
   */
  openCheckout: (options?: { openModalForcefully?: boolean }) => void;
  /**
   * Keyed by ticket id as text; the same keys look up `allTickets` and `laps`.
   */
  cartItems: Record<string, TicketCartItem>;
  allTickets: Record<string, TicketOption | undefined>;
  /** A lap cart's laps by id, for its edit view. */
  laps?: Record<string, LapTicket | undefined>;
  totalCart: CartTotals;
  addRemoveCart: AddRemoveCartFn;
  /**
   * Asks for a new price review, with an extra option or, when called bare, with the options
   * already held.
   */
  getGaDATA: (extra?: OtherVariableData) => void;
  /**
   * The options held for this cart. They are spread over the order input after the chosen method,
   * so a `card_id` left in here wins over what the buyer picked.
   */
  otherVariableData: OtherVariableData;
  /**
   * While this or `reviewFailed` is set the order button is disabled and the cart does not count
   * as free, whatever total is still on display.
   */
  reviewLoading?: boolean;
  reviewFailed?: boolean;
  /** Asks the server for the price again after a refused order. */
  reviewAgain?: () => void;
  /** The key the screen's price reviews go with; its orders name it. */
  orderKey?: string;
  holdingToken?: SeatHoldToken;
  reservedTicketsKeys?: ReservedTicketsKeys;
  seats_id?: string | null;
  event_id?: number;
  hide_fee?: boolean | null;
  /**
   * Takes row names from the lap's position, prices from the cart item and the edit view from
   * `laps`, instead of from `allTickets`.
   */
  isLap?: boolean;
  isUseCredit?: boolean;
  credits?: AccountCredit | null;
  /**
   * Any truthy amount mounts the credit offer over the sheet; accepting it asks for a review with
   * `use_credits`.
   */
  eventCredit?: string | number | null;
  resetUserCart: () => void;
  /**
   * Names the screen whose order this sheet places, the same each time it opens for the same
   * event, track, series or sponsorship: it tells when an earlier order from it may exist.
   */
  orderScreen: string;
  /** A card was just added on the way out of this sheet: say so once it is open again. */
  cardAdded?: boolean;
  /**
   * Has to turn `cardAdded` off, or the next opening would show the same notice again.
   */
  onCardAddedShown?: () => void;
}

interface Banner {
  /**
   * Goes up with each message, so the same text shown twice in a row still gives a new toast.
   * After a cleared banner it starts at 1 again.
   */
  key: number;
  message: string;
  success: boolean;
}

/**
 * The slide-up checkout of a single-cart screen: its lines, an edit page, payment methods,
 * promo codes and credit, the price review and the order. The order key lives as long as the
 * screen (its cart makes it); the content is built afresh at each opening.
 */
export function CheckoutSheet(props: CheckoutSheetProps) {
  const { isOpenCheckout, resetUserCart, reviewAgain, orderScreen, orderKey } = props;
  // Numbers the openings: 0 before the first, then 1, 2 and so on, used as the content's key.
  const [opening, setOpening] = useState(0);
  const [banner, setBanner] = useState<Banner | null>(null);
  // The updater form reads the previous banner without depending on it, so this function keeps one
  // identity. The card notice's timer lists it as a dependency and would restart whenever it
  // changed.
  const showBanner = useCallback(
    (message: string, success = false) =>
      setBanner((b) => ({ key: (b?.key ?? 0) + 1, message, success })),
    [],
  );
  const onWalletError = useCallback(
    (error: { message: string }) => showBanner(error.message),
    [showBanner],
  );
  // Called here and not in the content, because the content unmounts when the sheet closes while
  // an order or its notice may still matter. A refused order triggers `reviewAgain`, so the buyer
  // sees a current price before trying again.
  const order = usePlaceOrder(resetUserCart, {
    screen: orderScreen,
    screenKey: orderKey,
    onWalletError,
    onRefused: reviewAgain,
  });
  // Order errors are drawn inside the modal, since a native modal lies above the screen and would
  // cover a toast rendered beneath it.
  const mirrored = useDialogToast({
    visible: isOpenCheckout,
    removeToast: false,
    toastMessage: order.error?.message,
  });

  // Each opening builds the content afresh; closing drops the sheet's banner.
  const [shown, setShown] = useState(false);
  // State is set during render on purpose: React renders again at once, before the children, so
  // the content mounts with its new key straight away. The comparison with `shown` ends the loop,
  // as the second pass finds both equal. Going from closed to open for the first time turns
  // `opening` from 0 to 1.
  if (shown !== isOpenCheckout) {
    setShown(isOpenCheckout);
    if (isOpenCheckout) setOpening((n) => n + 1);
    else setBanner(null);
  }

  // What is known of an earlier order from this screen shows over the sheet or the screen.
  const orderNotice = order.notice ? (
    <AppToast key={order.notice} message={order.notice} onFinished={order.dismissNotice} />
  ) : null;

  // The notice sits in just one of two places, inside the modal while it is open and beside it
  // otherwise, so the modal cannot hide it. The `m` and `b` prefixes keep the toasts' keys from
  // clashing with each other or with the content's number, as all are siblings.
  return (
    <>
      <Modal
        transparent
        visible={isOpenCheckout}
        animationType="slide"
        onRequestClose={() => props.openCheckout()}
        accessibilityLabel="Checkout"
      >
        {isOpenCheckout ? (
          <SheetContent key={opening} {...props} order={order} showBanner={showBanner} />
        ) : null}
        {mirrored ? (
          <AppToast
            key={`m${mirrored.key}`}
            message={mirrored.message}
            success={mirrored.success}
            onFinished={mirrored.onFinished}
          />
        ) : null}
        {banner ? (
          <AppToast
            key={`b${banner.key}`}
            message={banner.message}
            success={banner.success}
            onFinished={() => setBanner(null)}
          />
        ) : null}
        {isOpenCheckout ? orderNotice : null}
      </Modal>
      {isOpenCheckout ? null : orderNotice}
    </>
  );
}

type SheetContentProps = CheckoutSheetProps & {
  order: ReturnType<typeof usePlaceOrder>;
  showBanner: (message: string, success?: boolean) => void;
};

/** The pages slide by one page width: the screen's, as the sheet's pages are laid out. */
const PAGE_WIDTH = AppSizes.screen.width;

/**
 * Drives two values between 0 and 1: `pages` is 0 on the checkout page and 1 on the edit page,
 * `panel` is 0 with the payment panel pushed down and 1 with it in place.
 */
function useSlides(editing: boolean) {
  // The lazy initialiser creates each animated value once; a new one per render would lose the
  // running animation.
  const [pages] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(0));
  // The panel waits 500 ms for the sheet to come up, then takes 500 ms to rise, so it is in place
  // about a second after mounting. The cleanup stops the timer if the sheet closes sooner.
  useEffect(() => {
    const timer = setTimeout(
      () =>
        Animated.timing(panel, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(),
      SLIDE_MS,
    );
    return () => clearTimeout(timer);
  }, [panel]);
  // Skips the second effect's run on mount. Without it that run would send the panel to 1
  // immediately and undo the delay above.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Both move together: entering the edit page pushes the panel away while the pages slide left,
    // and leaving it reverses the two.
    Animated.parallel([
      Animated.timing(pages, {
        toValue: editing ? 1 : 0,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(panel, {
        toValue: editing ? 0 : 1,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [editing, pages, panel]);
  // Halfway through, a `panel` of 0.5 puts the panel 250 below its place, and a `pages` of 0.5
  // shifts the strip left by half a page width.
  return {
    pagesX: pages.interpolate({ inputRange: [0, 1], outputRange: [0, -PAGE_WIDTH] }),
    panelY: panel.interpolate({ inputRange: [0, 1], outputRange: [500, 0] }),
  };
}

function SheetContent({
  openCheckout,
  cartItems,
  allTickets,
  laps,
  totalCart,
  addRemoveCart,
  getGaDATA,
  otherVariableData,
  reviewLoading = false,
  reviewFailed = false,
  holdingToken,
  reservedTicketsKeys,
  seats_id,
  event_id,
  hide_fee,
  isLap,
  isUseCredit,
  credits,
  eventCredit,
  cardAdded,
  onCardAddedShown,
  order,
  showBanner,
}: SheetContentProps) {
  const navigation = useTabPageNavigation();
  const [editing, setEditing] = useState(false);
  // Which row was tapped. `seat` is set for rows of reserved seats, where several rows share one
  // ticket id.
  const [edited, setEdited] = useState<{ id?: number | string; seat?: CartRowSeat }>({});
  // Starts as "add a card", so the main button leads to the add-card screen until a method comes
  // in through `choosePayment`, unless the cart is free.
  const [method, setMethod] = useState<PaymentMethodId>(ADD_CARD_ID);
  const { pagesX, panelY } = useSlides(editing);
  // A total counts as free only once its review has settled: "$0.00" with a review still loading
  // gives false. When true it hides the payment methods, lets the order go without a card and
  // marks the order input as free.
  const free = !reviewLoading && !reviewFailed && isFreeTotal(totalCart.total);

  // Waits for the sheet to finish sliding up before showing the notice. Closing the sheet earlier
  // cancels the timer and leaves the flag on, so the notice comes at the next opening instead.
  useEffect(() => {
    if (!cardAdded) return undefined;
    const timer = setTimeout(() => {
      showBanner(CARD_ADDED_MESSAGE, true);
      onCardAddedShown?.();
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [cardAdded, onCardAddedShown, showBanner]);

  const choosePayment = useCallback(
    (id: PaymentMethodId) => {
      setMethod(id);
      // A stored card is part of the review: choosing card 7 asks for one with `card_id: 7`. The
      // wallet and "add a card" are not card ids and go the other way.
      if (id !== NATIVE_PAY && id !== ADD_CARD_ID) {
        getGaDATA({ card_id: id });
        return;
      }
      // An earlier card must be dropped before the review is asked for. If card 7 stayed among the
      // options, an order by wallet would still be sent with `card_id: 7`.
      removeOrderOption(otherVariableData, 'card_id');
      getGaDATA();
    },
    [getGaDATA, otherVariableData],
  );

  const openEdit = (id: number | string | undefined, seat: CartRowSeat | undefined) => {
    setEdited({ id, seat });
    setEditing(true);
  };
  // Serves both edit views. It returns to the checkout page right after changing the cart, without
  // waiting for new totals.
  const updateDelQty = (id: number | string, value: Parameters<AddRemoveCartFn>[1]) => {
    addRemoveCart(id, value);
    setEditing(false);
  };

  // Takes one of three ways: off to add a card, a banner with the reason for a refusal, or the
  // order itself.
  const onCompleteOrderPress = () => {
    if (method === ADD_CARD_ID && !free) {
      // The sheet closes first because the modal would cover the screen being opened. The
      // `cardAdded` flag brings the sheet back afterwards.
      openCheckout();
      navigation.navigate('AddNewCard');
      return;
    }
    // Built at the press, so a seat hold that ran out while the sheet stood open is caught here
    // and not sent.
    const built = buildTicketOrderInput({
      cartItems,
      paymentMethod: method,
      eventId: event_id,
      otherVariableData,
      holdingToken,
      credits,
      isLap,
      free,
    });
    if ('refused' in built) {
      showBanner(built.refused);
      return;
    }
    // Not awaited: the outcome arrives through the hook's callbacks and its `error`, `notice` and
    // `mutationLoading`. Missing totals go as empty text.
    void order.placeOrder(built.input, allTickets, {
      total: totalCart.total ?? '',
      fees: totalCart.fees ?? '',
    });
  };

  // Keys are text, so they are compared as numbers: 9 comes before 10, which a plain text sort
  // would reverse.
  const rows = Object.keys(cartItems)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key) => {
      const item = cartItems[key];
      const ticket = allTickets[key];
      // Reserved seats get a row each with quantity 1, so each can be edited by itself: seats A-1
      // and A-2 of ticket 10510 become the keys `10510-A-1` and `10510-A-2`. A reserved ticket
      // without seats falls through to the counted row below.
      if (ticket?.reserved_seat && item.seats?.length) {
        return item.seats.map((seat) => (
          <CheckoutCartItem
            key={`${key}-${seat.seatId}`}
            id={item.ticket_id}
            name={ticket.name}
            price={ticket.price}
            qty={1}
            seat={seat}
            openEditTicket={openEdit}
          />
        ));
      }
      // Lap positions count from 0, so index 3 reads "Sponsorship Lap #4"; a missing index is
      // taken as 0 and reads #1.
      const name = isLap ? lapTitle(Number(item.index) || 0) : ticket?.name;
      return [
        <CheckoutCartItem
          key={key}
          id={item.ticket_id}
          name={name}
          price={isLap ? item.price : ticket?.price}
          qty={item.qty}
          openEditTicket={openEdit}
        />,
      ];
    });

  // Looked up again at each render instead of being copied at the tap, so the edit page follows
  // the cart. An id no longer in the cart gives undefined, and the quantity then falls back to 0.
  const editedTicket = edited.id !== undefined ? allTickets[String(edited.id)] : undefined;
  const editedItem = edited.id !== undefined ? cartItems[String(edited.id)] : undefined;
  const editedLap = isLap && edited.id !== undefined ? laps?.[String(edited.id)] : undefined;
  const waiting = reviewLoading || reviewFailed;
  // A screen opened to spend credit shows the credit rows even before a review has returned
  // `credit_info`; the amounts stay blank until then.
  const creditShown = isUseCredit || !!totalCart.credit_info;

  // Both pages stay mounted side by side in the sliding strip, and only the edit page's content
  // depends on `editing`. After a failed review the main button is disabled, and "Try again"
  // repeats the review with the options held. The button loses its handler while an order is under
  // way, so a second tap cannot send another.
  return (
    <View style={purchaseStyles.overly}>
      <View style={purchaseStyles.checkoutModalContainer} testID="checkout-sheet">
        <View style={purchaseStyles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={editing ? 'Back to checkout' : 'Close checkout'}
            onPress={() => (editing ? setEditing(false) : openCheckout())}
            style={styles.headerButton}
          >
            <CheckoutGlyph
              name={editing ? 'arrow-back' : 'close'}
              size={24}
              color={AppColors.text.dark}
            />
          </TouchableOpacity>
          <AppText style={purchaseStyles.headerText} accessibilityRole="header">
            {editing ? 'Edit Tickets' : 'Checkout'}
          </AppText>
          <View style={styles.headerButton} />
        </View>
        {holdingToken && 'expiresAt' in holdingToken && holdingToken.expiresAt ? (
          <HoldTimer expiresAt={holdingToken.expiresAt} />
        ) : null}
        <Animated.View
          style={[purchaseStyles.animatedView, { transform: [{ translateX: pagesX }] }]}
        >
          <ScrollView
            style={purchaseStyles.fullWidth}
            contentContainerStyle={purchaseStyles.contentContainerStyle}
          >
            <AppText style={purchaseStyles.headingCheckout}>TICKETS</AppText>
            <View style={[purchaseStyles.line, styles.lineGap]} />
            {rows}
            {free ? null : (
              <View>
                <AppText style={[purchaseStyles.headingCheckout, styles.spaced]}>
                  PAYMENT METHODS
                </AppText>
                <View style={[purchaseStyles.line, styles.lineGap]} />
                <PaymentMethodList cardId={method} addCardID={choosePayment} />
              </View>
            )}
          </ScrollView>
          <ScrollView style={purchaseStyles.fullWidth} contentContainerStyle={styles.editPage}>
            {editing && editedLap ? (
              <LapSponsorItem
                key={editedLap.id}
                index={editedLap.index}
                id={editedLap.id}
                name={editedLap.name}
                text={editedItem?.text ?? ''}
                editTicket
                updateDelQty={updateDelQty}
              />
            ) : null}
            {editing && editedTicket ? (
              <TicketOptionItem
                {...editedTicket}
                editTicket
                hide_fee={hide_fee}
                totalQty={editedItem?.qty ?? 0}
                updateDelQty={updateDelQty}
                removeMargin
                extraData={
                  editedTicket.reserved_seat
                    ? {
                        totalCart,
                        seats_id,
                        currentSeat: edited.seat,
                        cartItems,
                        event_id,
                        reservedTicketsKeys,
                      }
                    : undefined
                }
              />
            ) : null}
          </ScrollView>
        </Animated.View>
        <Animated.View
          style={[
            purchaseStyles.bottomPaymentView,
            styles.panel,
            { transform: [{ translateY: panelY }] },
          ]}
          testID="payment-panel"
        >
          <View style={purchaseStyles.rowMiddle}>
            <AppText style={[purchaseStyles.rowTitle, styles.onPanel]}>Subtotal</AppText>
            <AppText style={[purchaseStyles.popupPrice, styles.onPanel]}>
              {totalCart.subtotal}
            </AppText>
          </View>
          <View style={purchaseStyles.rowMiddle}>
            <View style={purchaseStyles.row}>
              <AppText style={[purchaseStyles.rowTitle, styles.onPanel]}>Fees</AppText>
              {totalCart.fee_info ? (
                <InfoPopover iconColor="#ffffff" accessibilityLabel="Fee details">
                  <AppText>{`Ticket fees ${totalCart.fee_info.ticket_fees ?? ''}`}</AppText>
                  <View style={[purchaseStyles.line, styles.lineGap]} />
                  <AppText>{`Order processing fees ${totalCart.fee_info.transaction_fees ?? ''}`}</AppText>
                </InfoPopover>
              ) : null}
            </View>
            <AppText style={[purchaseStyles.popupPrice, styles.onPanel]}>{totalCart.fees}</AppText>
          </View>
          {creditShown ? (
            <View>
              <View style={purchaseStyles.rowMiddle}>
                <AppText style={[purchaseStyles.rowTitle, styles.onPanel]}>Credit Applied</AppText>
                <AppText style={[purchaseStyles.popupPrice, styles.brand]}>
                  {`- ${totalCart.credit_info?.credit_applied ?? ''}`}
                </AppText>
              </View>
              <AppText style={[purchaseStyles.popupTxt, styles.balance]}>
                {`Total Credit Balance: ${totalCart.credit_info?.credit_total ?? ''}`}
              </AppText>
            </View>
          ) : null}
          <View style={purchaseStyles.rowMiddle}>
            <AppText style={[purchaseStyles.rowTitle, styles.onPanel]}>Discounts</AppText>
            <PromoCodeSection
              discount={totalCart.discount}
              eventId={event_id}
              initialPromos={otherVariableData.promos}
              isDark
              onSuccessPromos={({ promos }) => getGaDATA({ promos })}
            />
          </View>
          <View style={purchaseStyles.rowMiddle}>
            <AppText style={styles.totalLabel}>Total</AppText>
            <View style={styles.totalBox}>
              <AppText style={styles.total} testID="checkout-total">
                {totalCart.total}
              </AppText>
              <AppText style={[purchaseStyles.popupTxt, styles.onPanel]}>
                {totalCart.currency}
              </AppText>
            </View>
          </View>
          {reviewFailed ? (
            <AppButton
              title="Try again"
              outline
              borderColor="#ffffff"
              textColor="#ffffff"
              onPress={() => getGaDATA()}
              spacingTop={8}
            />
          ) : null}
          <AppButton
            testID="complete-order"
            title={method !== ADD_CARD_ID || free ? 'Complete Order' : 'Add Credit Card'}
            disabled={waiting}
            loading={order.mutationLoading}
            onPress={order.mutationLoading ? undefined : onCompleteOrderPress}
            spacingTop={12}
          />
        </Animated.View>
      </View>
      {eventCredit ? (
        <UseCreditsModal
          eventCredit={{ amount: eventCredit }}
          initialModal
          setCredit={() => getGaDATA({ use_credits: true })}
        />
      ) : null}
    </View>
  );
}

/**
 * `headerButton` also sizes the empty view at the header's right, which balances the close button
 * on the left.
 */
const styles = StyleSheet.create({
  headerButton: { width: 40, alignItems: 'center' },
  editPage: { paddingBottom: 20 },
  spaced: { marginTop: 20 },
  lineGap: { marginVertical: 6 },
  panel: {
    backgroundColor: AppColors.brand.darkBlue,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 28,
  },
  onPanel: { color: '#ffffff' },
  brand: { color: AppColors.brand.lightBlue },
  balance: { color: '#ffffff', textAlign: 'right' },
  totalLabel: { color: '#ffffff', ...AppFonts.barlow.bold, fontSize: 22 },
  totalBox: { alignItems: 'flex-end' },
  total: { color: '#ffffff', ...AppFonts.barlow.bold, fontSize: 30 },
});

export default CheckoutSheet;
