import { paymentChosen } from '../registrationSheetFlows';
import type { SheetItem } from '../sheetTypes';
import { getNextPage, type PageStop } from './membershipPageWalk';
import type { MembershipSheetState, VenueMembership } from './membershipSheetTypes';

export const PICK_MEMBERSHIP_ERROR = 'Make sure you select a membership.';
export const ONE_MEMBERSHIP_ERROR = 'You can only purchase one membership at a time.';

export interface MembershipChoices {
  promo: string;
  /** One row per membership offered to the person, ticked where already chosen. */
  tickets: SheetItem[];
}

const asRow = (membership: VenueMembership, checked: boolean): SheetItem => ({
  id: membership.id,
  name: membership.name,
  price: membership.price,
  checked,
});

/**
 * The rows and promo the options step starts from. Alone, the buyer is offered every
 * membership, the one held ticked. For a chosen person the rows are the memberships their
 * own list still offers, matched by id, ticked as that list has them; the others are left out.
 */
export function startingMembershipChoices(
  memberships: readonly VenueMembership[],
  state: Pick<MembershipSheetState, 'participants' | 'membership'>,
): MembershipChoices {
  const person = state.participants[0];
  if (!person) {
    const held = state.membership?.id;
    return { promo: '', tickets: memberships.map((m) => asRow(m, m.id === held)) };
  }
  const own = new Map((person.tickets ?? []).map((entry) => [String(entry.id), entry]));
  const tickets = memberships
    .filter((m) => own.has(String(m.id)))
    .map((m) => asRow(m, !!own.get(String(m.id))?.checked));
  return { promo: person.promo ?? '', tickets };
}

/** Exactly one membership must be ticked. */
export function membershipChoiceError(tickets: readonly SheetItem[]): string | null {
  const ticked = tickets.filter((row) => row.checked).length;
  if (ticked === 0) return PICK_MEMBERSHIP_ERROR;
  return ticked > 1 ? ONE_MEMBERSHIP_ERROR : null;
}

/** The sheet's membership behind the one ticked row. */
export function chosenMembership(
  memberships: readonly VenueMembership[],
  tickets: readonly SheetItem[],
): VenueMembership | null {
  const row = tickets.find((entry) => entry.checked);
  return row ? (memberships.find((m) => String(m.id) === String(row.id)) ?? null) : null;
}

export const PAYMENT_METHODS: PageStop = { id: 0, type: 'PaymentMethods' };

/**
 * Where a priced membership leads: its pages from the first one when it is free or a payment
 * is already chosen, else the payment step.
 */
export function stopAfterMembershipPricing(
  total: number,
  state: MembershipSheetState,
  membership: VenueMembership,
): PageStop {
  if (total !== 0 && !paymentChosen(state)) return PAYMENT_METHODS;
  return getNextPage(false, { ...state, membership, page_id: 0 });
}
