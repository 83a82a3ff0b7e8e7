/*
 * Shows a seat map in a modal and turns what is selected on it into seats per ticket for the cart.
 * Chart events lead to syncSeatSelection, which lists the selected objects, groups them by ticket
 * and section, and asks for a price review of that grouping. Chart callbacks read current props
 * through the live ref, while confirm and leave first wait for running listings to finish. The
 * hold token comes from the checkout context, or from extraData when isVaskor is set; a new token
 * is stored there, kept in state and fed back into the chart options.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { BottomCart } from '../../../components/checkout/BottomCart';
import { HoldTimer } from '../../../components/checkout/HoldTimer';
import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { buildSettings } from '../../../config/buildSettings';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import {
  SEAT_MAP_REGION,
  SeatChart,
  type SeatChartHandle,
  type SeatMapHold,
  type SeatMapObject,
  type SeatMapOptions,
} from '../../../platform/seatMap';
import { TicketCheckoutContext } from '../CheckoutProvider';
import type { TicketCartItem } from '../checkoutCartReducer';
import { type SeatHoldToken, type SelectedSeat, useGaReview } from '../../pricing';
import {
  allCartSeatIds,
  cartSeatIds,
  EMPTY_GROUPING,
  groupSelection,
  orderSections,
  reviewLines,
  seatPricing,
  ticketOfSeat,
  type ReservedTicketsKeys,
  type SeatGrouping,
} from './seatSelection';

export interface SeatSelectionExtraData {
  totalCart?: unknown;
  event_id: number;
  seats_id?: string | null;
  /**
   * Keyed by ticket id as text, which is why lookups go through String(id).
   */
  cartItems: Record<string, TicketCartItem>;
  /**
   * Keyed by seat category label; each entry's id names the ticket that seats of that category
   * count toward.
   */
  reservedTicketsKeys: ReservedTicketsKeys;
  currentSeat?: Pick<SelectedSeat, 'seatId'>;
  /** Per-person checkout: its stored hold and its store's update. */
  holdingToken?: SeatHoldToken;
  setEventSync?: (eventId: number, patch: { holdingToken: SeatHoldToken }) => void;
}

export interface SeatSelectionModalProps {
  id: number | string;
  showChart: boolean;
  toggleChart: () => void;
  /**
   * Receives ticket id -> seats, and is called only when at least one seat was grouped.
   */
  addToCart: (byTicket: Record<string, SelectedSeat[]>, fromChart: true) => void;
  /**
   * Called when a selection is confirmed with no seats in it, and when the hold expires.
   */
  removeFromCart: () => void;
  isVaskor?: boolean;
  extraData?: Partial<SeatSelectionExtraData>;
}

export const EXIT_SEAT_CHART_TEXT =
  'Are you sure you want to exit the seating chart? All of your changes will be lost.';

/** One seat's label in the selection list. */
export function SeatLabel({ object }: { object: SeatMapObject }) {
  // Without IS_MELBRIN a seat shows just its own label. With it, the parent comes first: type
  // "Row" with parent label "C" reads "Row: C", and absent parts become empty text around the
  // colon.
  if (!whiteLabelConfig.IS_MELBRIN) {
    return object.objectType ? <AppText style={styles.seatOwn}>{object.labels.own}</AppText> : null;
  }
  return (
    <View style={styles.seatLabel}>
      <AppText
        style={styles.seatPart}
      >{`${object.parent?.type ?? ''}: ${object.labels.parent ?? ''}`}</AppText>
      {object.objectType ? (
        <AppText
          style={styles.seatPart}
        >{`${object.objectType}: ${object.labels.own ?? ''}`}</AppText>
      ) : null}
    </View>
  );
}

/** The "Seat Selection" page: picks reserved seats on the event's seat map under one hold. */
export function SeatSelectionModal({
  id,
  showChart,
  toggleChart,
  addToCart,
  removeFromCart,
  isVaskor = false,
  extraData = {},
}: SeatSelectionModalProps) {
  const { height } = useWindowDimensions();
  const cart = useContext(TicketCheckoutContext);
  const { reservedTicketsKeys, cartItems, event_id: eventId } = extraData;
  // The initializer runs once, on mount, so a later change of the stored hold does not reach this
  // state by itself. A stored hold with no token, or an empty one, starts as {}, which makes the
  // chart options ask for a new hold.
  const [hold, setHold] = useState<SeatHoldToken>(() => {
    const stored = isVaskor ? extraData.holdingToken : cart?.state.holdingToken;
    return stored && 'token' in stored && stored.token ? stored : {};
  });
  // The rendered copy of the selection. Its object identity matters too: the review's subject is
  // compared with it to decide whether a total belongs to the seats shown.
  const [grouping, setGrouping] = useState<SeatGrouping>(EMPTY_GROUPING);
  const [dialog, setDialog] = useState<'selection' | 'exit' | null>(null);
  const review = useGaReview(eventId);
  const { fetchReviewResult } = review;

  const chart = useRef<SeatChartHandle | null>(null);
  // Ids of seats that are in the cart but were deselected during this visit. Leaving without
  // confirming selects them again.
  const restore = useRef(new Set<string>());
  // The same grouping as the state, readable after an await. confirm would otherwise see the
  // grouping of the render in which it was created.
  const latestGrouping = useRef<SeatGrouping>(EMPTY_GROUPING);
  // `asked` numbers the listings so that an older one can tell it was overtaken; `pending` is the
  // newest listing's promise, which settled() waits for.
  const syncs = useRef({ asked: 0, pending: Promise.resolve() as Promise<void> });
  const live = useRef({
    cartItems,
    reservedTicketsKeys,
    id,
    showChart,
    removeFromCart,
    toggleChart,
  });
  // Runs after every render, having no dependency list, so the chart callbacks can keep a stable
  // identity and still read the latest cart, ids and handlers.
  useEffect(() => {
    live.current = { cartItems, reservedTicketsKeys, id, showChart, removeFromCart, toggleChart };
  });

  const storeHold = useCallback(
    (next: SeatHoldToken) => {
      // Per-person checkout keeps the hold per event, so nothing is stored there without an event
      // id. The other checkout keeps it in the shared cart state.
      if (isVaskor) {
        if (eventId !== undefined) extraData.setEventSync?.(eventId, { holdingToken: next });
      } else {
        cart?.dispatch({ type: 'ADD_SEATS_HOLDING_TOKEN', payload: { holdingToken: next } });
      }
    },
    [isVaskor, eventId, extraData, cart],
  );

  /**
   * Lists the chart's selection and keeps it grouped. Overlapping runs apply only the
   * latest one's listing, and its review is the one asked.
   */
  const syncSeatSelection = useCallback(
    (afterRender = false) => {
      const handle = chart.current;
      // Before the chart has reported its first render there is nothing to list; handing back the
      // current promise lets a caller await the result either way.
      if (!handle) return syncs.current.pending;
      syncs.current.asked += 1;
      const run = syncs.current.asked;
      const work = (async () => {
        const objects = await handle.listSelectedObjects();
        // Read after the listing has come back, so the grouping uses the cart and keys of that
        // moment, not those from when the run began.
        const { cartItems: items, reservedTicketsKeys: keys, id: openingId } = live.current;
        // Only a freshly rendered chart is matched against the cart, and only when the opening
        // ticket already has seats there. During later toggles a selected seat outside the cart is
        // a new choice and has to stay.
        if (afterRender && items?.[String(openingId)]?.seats?.length) {
          const held = cartSeatIds(items, openingId, keys);
          const stray = objects.filter((o) => !held.has(o.seatId)).map((o) => o.seatId);
          if (stray.length) void handle.deselectObjects(stray);
        }
        // With two quick toggles, runs 1 and 2 overlap. If run 1 finishes after run 2 was asked, 1
        // differs from 2 and its older list is dropped, so it can't overwrite the newer selection.
        if (run !== syncs.current.asked) return;
        const next = groupSelection(objects, keys, openingId);
        latestGrouping.current = next;
        setGrouping(next);
        // An empty selection needs no review, as its total is fixed at $0.00. Passing `next` as
        // the subject ties the answer to exactly this grouping.
        if (next.seats.length) fetchReviewResult({ tickets: reviewLines(next.byTicket) }, next);
      })().catch(() => undefined);
      // The promise stored here has its rejection swallowed, so a failed listing leaves the
      // previous grouping in place and does not make settled() throw.
      syncs.current.pending = work;
      return work;
    },
    [fetchReviewResult],
  );

  /** Waits until no listing is running or newer than the one awaited. */
  const settled = useCallback(async () => {
    // Starts undefined so that the loop awaits at least once. If a toggle replaces promise A with
    // B while A is awaited, the comparison fails and B is awaited as well; the loop ends when
    // nothing newer has appeared.
    let awaited: Promise<void> | undefined;
    while (awaited !== syncs.current.pending) {
      awaited = syncs.current.pending;
      await awaited;
    }
  }, []);

  const onSeatToggled = useCallback(
    (object: SeatMapObject) => {
      const { cartItems: items, reservedTicketsKeys: keys, id: openingId } = live.current;
      // A seat selected again needs no restoring. A deselected one is remembered only if the cart
      // holds it under the ticket its category maps to; a seat added in this visit and dropped
      // again leaves no trace.
      if (object.selected) restore.current.delete(object.seatId);
      else {
        const ticket = ticketOfSeat(object, keys, openingId);
        if (items?.[ticket]?.seats?.some((seat) => seat.seatId === object.seatId)) {
          restore.current.add(object.seatId);
        }
      }
      void syncSeatSelection();
    },
    [syncSeatSelection],
  );

  const onChartRendered = useCallback(
    (handle: SeatChartHandle) => {
      // The handle must be stored before the sync, which returns early without one. Passing true
      // requests the comparison with the cart.
      chart.current = handle;
      void syncSeatSelection(true);
    },
    [syncSeatSelection],
  );

  const onHoldStarted = useCallback(
    (next: SeatMapHold) => {
      // The hold goes to the checkout's store as well as to local state, so that reopening the
      // page can start from it. Setting the state changes the token, which rebuilds the options in
      // 'manual' mode with this hold.
      storeHold(next);
      void syncSeatSelection();
      setHold(next);
    },
    [storeHold, syncSeatSelection],
  );

  // Seats can't outlive their hold, so the restore list, both copies of the token, the chart's
  // selection and the cart's seats are all dropped. The handlers come from the live ref because
  // expiry may arrive long after this callback was created. toggleChart is called only while the
  // modal is showing, since a hidden one has nothing to close.
  const onHoldTokenExpired = useCallback(() => {
    restore.current.clear();
    setHold({});
    storeHold({});
    void chart.current?.clearSelection();
    live.current.removeFromCart();
    if (live.current.showChart) live.current.toggleChart();
  }, [storeHold]);

  const confirm = async () => {
    // A seat tapped just before Confirm may still be in a running listing; without this wait it
    // would be left out of the cart.
    await settled();
    const { byTicket } = latestGrouping.current;
    latestGrouping.current = EMPTY_GROUPING;
    // Confirming with no seats is a valid choice: it takes the earlier seats out of the cart.
    if (Object.keys(byTicket).length) addToCart(byTicket, true);
    else {
      removeFromCart();
      void chart.current?.clearSelection();
    }
    restore.current.clear();
    setDialog(null);
    toggleChart();
  };

  // Puts the chart back to what the cart holds. With A and B in the cart, dropping A and adding C
  // leaves B and C selected; C is deselected because the cart lacks it, then A is selected from
  // the restore list, giving A and B again.
  const leave = async () => {
    await settled();
    const handle = chart.current;
    if (handle) {
      // Counts seats under every ticket, so those belonging to other tickets in the cart are not
      // taken for new ones.
      const inCart = allCartSeatIds(cartItems);
      const selected = await handle.listSelectedObjects();
      const added = selected.map((o) => o.seatId).filter((seatId) => !inCart.has(seatId));
      if (added.length) await handle.deselectObjects(added);
      if (restore.current.size) await handle.selectObjects([...restore.current]);
    }
    latestGrouping.current = EMPTY_GROUPING;
    restore.current.clear();
    setDialog(null);
    toggleChart();
  };

  const token = 'token' in hold ? hold.token : undefined;
  // A new hold token redraws the chart, as any change of its options does.
  const seatsId = extraData.seats_id;
  // Memoized so that renders caused by dialogs or totals pass the same options object; a new one
  // would count as a change and redraw the chart.
  const options = useMemo(
    () => chartOptions(seatsId, token, reservedTicketsKeys),
    [seatsId, token, reservedTicketsKeys],
  );

  const count = grouping.seats.length;
  // Keeps showSeatChartUI false when the cart has seats but none is selected any more, a state
  // that can still be confirmed.
  const openingHasSeats = !!cartItems?.[String(id)]?.seats?.length;
  // An answer for an earlier grouping fails the identity check, so after a toggle the total reads
  // "- -" until the review of the new selection is ready.
  const reviewAnswered = review.subject === grouping && review.status === 'ready';
  const total = count === 0 ? '$0.00' : reviewAnswered ? (review.data.total ?? '- -') : '- -';
  // Labels "VIP", "10" and "2" are listed as 2, 10, VIP.
  const sections = orderSections(Object.keys(grouping.bySection));

  return (
    <Modal
      visible={showChart}
      animationType="slide"
      onRequestClose={() => setDialog('exit')}
      accessibilityLabel="Seat Selection"
    >
      <ModalScreenLayout
        title="Seat Selection"
        customBack={() => setDialog('exit')}
        rightComponent={<View style={styles.empty} />}
      >
        <HoldTimer expiresAt={'expiresAt' in hold ? hold.expiresAt : undefined} />
        <SeatChart
          options={options}
          style={{ height: height / 1.45 }}
          onChartRendered={onChartRendered}
          onObjectSelected={onSeatToggled}
          onObjectDeselected={onSeatToggled}
          onHoldStarted={onHoldStarted}
          onHoldTokenExpired={onHoldTokenExpired}
        />
        <BottomCart
          cartItems={ALWAYS_SHOWN}
          showSeatChartUI={count === 0 && !openingHasSeats}
          totalCart={{ qty: count, total }}
          customItemRender={() => (
            <View style={styles.selectedRow}>
              <View style={styles.badge}>
                <AppText style={styles.badgeText} testID="seat-count">
                  {count}
                </AppText>
              </View>
              <AppText style={styles.selectedText}>Selected</AppText>
            </View>
          )}
          openCheckout={() => setDialog('selection')}
        />
      </ModalScreenLayout>
      <AlertModal
        visibleModal={dialog === 'selection'}
        openModal={() => setDialog(null)}
        title="Your Selection"
        onConfirm={() => void confirm()}
        confirmTitle="Confirm"
        removeToast
      >
        <ScrollView style={styles.selectionList}>
          {sections.map((section) => (
            <View key={section} style={styles.block}>
              <AppText style={styles.blockTitle}>{section}</AppText>
              {grouping.bySection[section].map((object) => (
                <SeatLabel key={object.seatId} object={object} />
              ))}
            </View>
          ))}
        </ScrollView>
      </AlertModal>
      <AlertModal
        visibleModal={dialog === 'exit'}
        openModal={() => setDialog(null)}
        title="Attention"
        onConfirm={() => void leave()}
        confirmTitle="Confirm"
        removeToast
      >
        <AppText style={styles.exitText}>{EXIT_SEAT_CHART_TEXT}</AppText>
      </AlertModal>
    </Modal>
  );
}

/**
 * Declared once at module level, so BottomCart gets the same object with one key on every render,
 * whether or not seats are selected.
 */
const ALWAYS_SHOWN = { seats: true };

function chartOptions(
  seatsId: string | null | undefined,
  token: string | undefined,
  reservedTicketsKeys: ReservedTicketsKeys | undefined,
): SeatMapOptions {
  // Without a token the chart is told to start a hold, which comes back through onHoldStarted;
  // with one it uses the given hold in 'manual' mode. A null or undefined seatsId becomes an empty
  // event.
  return {
    workspaceKey: buildSettings.SEAT_MAP_WORKSPACE_KEY,
    event: seatsId ?? '',
    region: SEAT_MAP_REGION,
    showMinimap: false,
    showBestAvailable: false,
    holdMode: token ? 'manual' : 'start',
    holdToken: token,
    pricing: seatPricing(reservedTicketsKeys),
  };
}

const styles = StyleSheet.create({
  empty: { width: 50 },
  selectedRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { color: AppColors.brand.primary, ...AppFonts.barlow.bold, fontSize: 16 },
  selectedText: { color: '#ffffff', ...AppFonts.barlow.bold, fontSize: 16 },
  selectionList: { maxHeight: 320, alignSelf: 'stretch' },
  block: { marginBottom: 12 },
  blockTitle: { ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
  seatLabel: { flexDirection: 'row', justifyContent: 'space-between' },
  seatPart: { color: AppColors.text.dark, fontSize: 15 },
  seatOwn: { color: AppColors.text.dark, fontSize: 15, textAlign: 'center' },
  exitText: { color: AppColors.text.dark, fontSize: 15, textAlign: 'center' },
});

export default SeatSelectionModal;
