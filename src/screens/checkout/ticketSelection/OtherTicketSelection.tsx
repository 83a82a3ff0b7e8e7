/*
 * Renders a checkout step with one collapsible card per person and a bottom cart. The choices are
 * read from the checkout entry when the screen mounts, turned into purchase lines and sent for
 * pricing, and the result fills the cart's total. The offers query supplies the people and the
 * event line. Continue stores a patch in the entry first, then moves to the step worked out from
 * the patched entry.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useMeQuery } from '../../../api/me/useMeQuery';
import { BottomCart } from '../../../components/checkout/BottomCart';
import { sortEventUsers } from '../offers/checkoutOffers';
import {
  type CheckoutOfferRow,
  type SelectionMap,
  useCheckoutEntry,
} from '../../../purchase/session';
import type { CheckoutStepParams } from '../flow/checkoutFlow';
import { useCheckoutMove } from '../flow/useCheckoutMove';
import { CheckoutProgressHeader } from '../headers/CheckoutProgressHeader';
import { peopleLeft } from '../offers/checkoutTicketsState';
import { useCheckoutTicketsQuery } from '../offers/useCheckoutOffers';
import { useReviewPurchase3 } from '../../../purchase/pricing';
import { CheckoutEventLine } from './CheckoutEventLine';
import {
  otherSelectionLines,
  otherSelectionNext,
  otherSelectionPatch,
} from './otherTicketSelectionRules';
import { UserPassSection } from './UserPassSection';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';
import { useCheckoutRoute } from '../../../navigation/useAppNavigation';

/** The header's subtitle: this screen names no person. */
const SUBTITLE_PLACEHOLDER = 'Team Member';
const PROGRESS = 90;

/**
 * The two extra route params are typed as unknown, so code that uses them has to narrow them
 * first.
 */
type OtherTicketParams = CheckoutStepParams & { user_id?: unknown; minor_ids?: unknown[] };

/** An older other-ticket step: the people's duty pickers, priced from the stored choices. */
export function OtherTicketSelection() {
  const params: OtherTicketParams = useCheckoutRoute<'OtherTicketSelection'>().params;
  const move = useCheckoutMove();
  const { entry, update } = useCheckoutEntry(params.eventId, params);
  const offers = useCheckoutTicketsQuery();
  // The hook gets empty input here; the lines to price go through fetchReviewResult in the effect
  // below.
  const review = useReviewPurchase3(params.eventId, {});
  // Null until the query has data, so the people are sorted again once the id arrives.
  const meId = useMeQuery().data?.me?.id ?? null;
  // A snapshot taken at mount, keyed by user id: there is no setter, so later changes to the
  // entry's tickets do not reach it. The constant reference also keeps the memo below stable.
  const [selection] = useState<SelectionMap>(() => entry.otherTickets?.tickets ?? {});

  const rows = offers.data?.data;
  const event = offers.data?.event;
  // While the offers load, rows is undefined and the list is empty, which keeps Continue disabled.
  const data = useMemo<CheckoutOfferRow[]>(() => sortEventUsers(rows ?? [], meId), [rows, meId]);
  // Memoized because the pricing effect depends on this array; a new array on each render would
  // ask for a price on each render.
  const lines = useMemo(() => otherSelectionLines(entry, selection), [entry, selection]);

  const { fetchReviewResult } = review;
  // Asks for a new price whenever the lines change, including after an update to the entry.
  useEffect(() => {
    fetchReviewResult({ users: lines });
  }, [lines, fetchReviewResult]);

  // Until the review is ready this is an empty object, so the cart shows no total rather than a
  // stale one.
  const priced = review.status === 'ready' ? review.data : {};
  // Counts people, not tickets: a selection of { 3: { 7: ..., 8: ... } } gives 1 here, while the
  // badge on that person's card shows 2.
  const chosenPeople = Object.keys(selection).length;

  const onContinue = () => {
    const patch = otherSelectionPatch(entry, selection, lines);
    update(patch);
    // The entry variable still holds this render's value after update, so the patch is merged in
    // by hand for the next step to see it.
    move(otherSelectionNext({ ...entry, ...patch }, params));
  };

  // The cards get neither isPass nor isOther, so an opened card shows the duty picker and no
  // ticket list. The list's bottom padding leaves room to scroll past the last card.
  return (
    <View testID="other-ticket-selection" style={checkoutStyles.bg}>
      <CheckoutProgressHeader
        title="Get tickets for"
        iconName="other"
        subTitle={SUBTITLE_PLACEHOLDER}
        progress={PROGRESS}
      />
      <CheckoutEventLine
        dateBox={{
          pitDate: true,
          date: event?.start_date,
          listDates: event?.listDates,
          isMultiDay: event?.isMultiDay,
        }}
        heading={event?.name}
        place={event?.track?.name ?? 'No Track'}
      />
      <FlatList
        data={data}
        keyExtractor={(row) => String(row.user.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <UserPassSection
            user={item.user}
            tickets={item.other_tickets}
            selectedTotalTickets={Object.keys(selection[String(item.user.id)] ?? {}).length}
            isFirstItem={index === 0}
          />
        )}
      />
      <BottomCart
        cartItems={chosenPeople > 0 ? { shown: true } : {}}
        totalCart={{ qty: chosenPeople, total: priced.total ?? undefined }}
        title="Continue"
        isDisabled={data.length === 0 || peopleLeft(data, selection)}
        openCheckout={onContinue}
      />
    </View>
  );
}

export default OtherTicketSelection;

const styles = StyleSheet.create({
  list: { paddingBottom: 160 },
});
