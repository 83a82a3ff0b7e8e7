/*
 * Lets the buyer pick a membership for each person of the sheet and prices them in one cart
 * request. The shared group form collects the choices and calls back twice: to check promo codes
 * against the venue, and to price the people. A successful price is stored with the people before
 * the sheet moves to its next step.
 */
import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { useCartTotal } from '../cartTotalDocuments';
import { GroupOptionsForm } from '../GroupPurchaseOptions';
import { FREE_CART_TOKEN } from '../PassSheetPurchaseOptions';
import { cartUserInput } from '../sheetOrderInputs';
import type { SheetParticipant } from '../sheetTypes';
import { PAYMENT_METHODS } from './membershipOptionRules';
import { getNextPage } from './membershipPageWalk';
import { membershipVenue, useIsValidMembershipPromo } from './membershipPriceDocuments';
import { showStop, type MembershipStepProps } from './membershipStepProps';

const NO_DUTIES = [] as const;

/** A person is priced for the memberships on their own list; other items do not count. */
const offeredMembership = (p: SheetParticipant) => (p.tickets?.length ?? 0) > 0;

/** One person as the cart total prices a membership: no other items. */
function membershipCartUser(p: SheetParticipant) {
  // Drops `other_tickets` from the entry and keeps the rest.
  const { other_tickets: _items, ...entry } = cartUserInput(p);
  return entry;
}

/** A membership per person of the sheet, priced together. */
export function TeamPurchaseOptions(props: MembershipStepProps) {
  const { eventId, state, dispatch, goBack, closeModal } = props;
  const { isValidMembershipPromo } = useIsValidMembershipPromo();
  const { getCartTotalV2 } = useCartTotal();
  const venue = membershipVenue(props);

  // Gives null when the check failed or its answer is not a list, so the form can tell that from a
  // list of results.
  const validatePromos = async (names: string[]) => {
    const outcome = await isValidMembershipPromo({ ...venue, names });
    const answer = isGraphqlErrorResult(outcome) ? null : outcome?.data?.isValidMembershipPromo;
    return Array.isArray(answer) ? answer : null;
  };

  const price = async (people: SheetParticipant[]) => {
    // People without a membership are not priced but stay in the sheet. With 1, 0 and 2 tickets on
    // three people, two are sent here and all three are stored below.
    const outcome = await getCartTotalV2({
      event_id: eventId ?? null,
      users: people.filter(offeredMembership).map(membershipCartUser),
    });
    // A failed or empty answer leaves the store and the current step as they were.
    if (isGraphqlErrorResult(outcome) || outcome?.errors?.length) return;
    const totals = outcome?.data?.getCartTotalV2;
    if (!totals) return;
    dispatch({
      type: 'SET_CART_TOTALS',
      data: { total: totals.total, fee: totals.fee, token: FREE_CART_TOKEN },
    });
    dispatch({ type: 'SET_PARTICIPANTS', participants: people });
    // A total of exactly 0 needs no payment, so the payment step is passed over; any other total
    // goes to it.
    showStop(dispatch, totals.total === 0 ? getNextPage(false, state) : PAYMENT_METHODS);
  };

  return (
    <GroupOptionsForm
      title="Select a Membership"
      participants={state.participants}
      dutyItems={NO_DUTIES}
      goBack={() => goBack()}
      closeModal={closeModal}
      validatePromos={validatePromos}
      price={price}
    />
  );
}
