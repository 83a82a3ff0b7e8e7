/*
 * Walks through the people of a checkout one card at a time, collects their tickets, then stores
 * the result and opens the next step. `useCheckoutTickets` owns the choices, and `held` points at
 * the map for the current form of the step: `otherTickets` for other items, `state` for passes.
 * Continue tries three things in order: the already-purchased dialog, the next person, and finally
 * storing and moving on. The pruning hook receives the same continue function, so the flow can
 * resume from the dialog.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { BottomCart } from '../../../components/checkout/BottomCart';
import type { CheckoutOfferRow, SelectionMap } from '../../../purchase/session';
import { AppColors, AppFonts } from '../../../config/theme';
import { decideCheckoutStep } from '../flow/checkoutFlow';
import { useCheckoutMove } from '../flow/useCheckoutMove';
import { CheckoutProgressHeader } from '../headers/CheckoutProgressHeader';
import {
  otherStepTickets,
  passProgress,
  passSigners,
  peopleLeft,
} from '../offers/checkoutTicketsState';
import { useCheckoutTickets } from '../offers/useCheckoutTickets';
import { useScrollOffset } from '../offers/useScrollOffset';
import { useAlreadyPurchasedPruning } from './alreadyPurchased';
import { CheckoutEventLine } from './CheckoutEventLine';
import { PeoplePassList } from './PeoplePassList';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';
import { useCheckoutRoute } from '../../../navigation/useAppNavigation';

/**
 * Only a null or missing `name` falls back to the first and last names. Missing parts are dropped,
 * so a lone first name gets no trailing space, and a missing row gives an empty string.
 */
const personName = (row: CheckoutOfferRow | undefined) =>
  row?.user.name ?? [row?.user.first_name, row?.user.last_name].filter(Boolean).join(' ');

/**
 * Counts different tickets, not quantities: one ticket with `qty` 2 counts as 1, and a person
 * without an entry as 0.
 */
const itemCount = (map: SelectionMap, id: string | number) =>
  Object.keys(map[String(id)] ?? {}).length;

/** The pass step, or with `isOtherScreen` the other-item step, of the per-person checkout. */
export function EventTicketSelection() {
  const { params } = useCheckoutRoute<'EventTicketSelection'>();
  const tickets = useCheckoutTickets();
  const move = useCheckoutMove();
  const { flatListRef, goToTop } = useScrollOffset<FlatList<CheckoutOfferRow>>();
  const {
    synEvent,
    isOtherScreen,
    isPass,
    isOther,
    isOtherRequired,
    isMultiple,
    event,
    data,
    state,
    otherTickets,
    userDuties,
    currentSelectedUser,
    setSelectedUser,
    currentUserName,
    setCurrentUserName,
    isOnlyOneUser,
    passDataSelection,
    reviewDetails,
    onTicketSelection,
    onDutySelect,
    setEventSync,
  } = tickets;
  const held = isOtherScreen ? otherTickets : state;
  const left = peopleLeft(data, held);
  // The index can be -1 when no card is open. The row is then undefined and `openHolds` is false.
  const openRow = data[currentSelectedUser];
  const openHolds = openRow ? itemCount(held, openRow.user.id) > 0 : false;
  // The open person cannot buy a pass and nothing is chosen: the dialog is the way on.
  const onlyDialogLeads = Boolean(tickets.isCurrentUserALreadyPurchased) && !openHolds;
  // With one kind, the bar waits for the open person while anyone is left. If the first of two
  // people holds a pass, `left` is true but so is `openHolds`, and the bar works. Several kinds
  // never disable it.
  const disabled = !isMultiple && left && !openHolds && !onlyDialogLeads;
  // Until a card sets a name, the first person's is used; the dialog text relies on this too.
  const subTitle = currentUserName || personName(data[0]);

  const continueTicketSelection = () => {
    if (tickets.isCurrentUserALreadyPurchased) {
      // `alreadyPurchased` is declared further down. That works because this function runs on a
      // later press, when the render has finished; calling it during render would throw.
      alreadyPurchased.open();
      return;
    }
    const next = currentSelectedUser + 1;
    // Several kinds may leave from the last card with people still left: with three people and
    // index 2, `next` is 3 and the walk ends. A single kind leaves only once `left` is false, from
    // whichever card is open.
    if (!(isMultiple && next === data.length) && left) {
      setSelectedUser(next);
      setCurrentUserName(personName(data[next]));
      return;
    }
    if (!isOnlyOneUser) setSelectedUser(-1);
    // Other items need no signature, so that step passes on no signers.
    const signers = isOtherScreen
      ? { user_id: null, minor_ids: [] }
      : passSigners(data, state, tickets.isMinorMe?.user_id);
    // The other-item step writes two keys: its raw choices under `otherTickets`, and a `tickets`
    // value built from them. The pass step writes `tickets` alone and leaves stored other items as
    // they were.
    const patch = isOtherScreen
      ? {
          otherTickets: { tickets: otherTickets },
          tickets: otherStepTickets(synEvent, otherTickets, passDataSelection),
        }
      : {
          tickets: {
            eventId: params.eventId,
            ...signers,
            userDuties,
            passDataSelection,
            passes: state,
          },
        };
    setEventSync(patch);
    const kind = isOtherScreen ? 'other' : 'pass';
    // `synEvent` is this render's entry and lacks the patch just written, so the patch is laid
    // over it. Without that, the step would be chosen from the old tickets.
    move(decideCheckoutStep({ ...synEvent, ...patch }, { at: 'selection', kind, signers }, params));
  };

  // Called after `continueTicketSelection` is defined, because it takes that function as
  // `continueOn`.
  const alreadyPurchased = useAlreadyPurchasedPruning({
    entry: synEvent,
    routeUsers: params.users,
    openPersonId: openRow?.user.id,
    peopleCount: data.length,
    setEventSync,
    continueOn: continueTicketSelection,
  });

  // Both figures can be absent; the bar then gets 0 tickets and no total.
  const review = reviewDetails as { ticket_count?: number | null; total?: string | null };
  // An empty `cartItems` hides the bar. With one kind it therefore appears only after a first
  // choice, by whichever person, or when the dialog is the only way on.
  const hasChoice = Object.keys(held).length > 0;

  const openPerson = (name: string, index: number) => {
    goToTop();
    setCurrentUserName(name);
    setSelectedUser(index);
  };
  return (
    <View testID="event-ticket-selection" style={checkoutStyles.bg}>
      <CheckoutProgressHeader
        title={isOtherScreen ? 'Purchase For' : 'Get Pit Passes for'}
        iconName={isOtherScreen ? 'other' : 'pass'}
        subTitle={subTitle}
        progress={passProgress(synEvent, state, isOtherScreen)}
      />
      <CheckoutEventLine
        dateBox={{
          pitDate: true,
          date: event.start_date,
          listDates: event.listDates,
          isMultiDay: event.isMultiDay,
        }}
        heading={event.name}
        place={event.track?.name ?? 'No Track'}
      />
      <PeoplePassList
        listRef={flatListRef}
        people={data}
        openIndex={currentSelectedUser}
        onOpen={openPerson}
        hideFee={event.hide_fee}
        cardProps={(item) => ({
          tickets: item.tickets,
          other_tickets: item.other_tickets,
          selectedTickets: state[String(item.user.id)],
          selectedOtherTickets: otherTickets[String(item.user.id)],
          selectedTotalTickets: itemCount(held, item.user.id),
          isPass,
          isOther,
          isOtherRequired,
          selectedDuty: userDuties[String(item.user.id)],
          onDutySelect,
          onTicketSelection,
        })}
      />
      <BottomCart
        cartItems={isMultiple || hasChoice || onlyDialogLeads ? { shown: true } : {}}
        totalCart={{ qty: review.ticket_count ?? 0, total: review.total ?? undefined }}
        title="Continue"
        isDisabled={disabled}
        openCheckout={continueTicketSelection}
      />
      <AlertModal
        visibleModal={alreadyPurchased.visible}
        openModal={alreadyPurchased.prune}
        onConfirm={alreadyPurchased.prune}
        title="Already Purchased"
      >
        <AppText style={styles.dialogText}>
          {`${subTitle} is not able to purchase any more Pit Passes.`}
        </AppText>
      </AlertModal>
    </View>
  );
}

export default EventTicketSelection;

const styles = StyleSheet.create({
  dialogText: { fontSize: AppFonts.sizes[16], color: AppColors.text.dark, textAlign: 'center' },
});
