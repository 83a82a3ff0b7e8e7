import {
  type CheckoutSession,
  hasPurchase,
  type ReviewPassPerson,
  type SelectionMap,
} from '../../../purchase/session';
import { sortedIdKeys } from '../../../components/checkout/idKeys';
import type { CheckoutMove, CheckoutStepParams } from '../flow/checkoutFlow';

const otherTicketsOf = (selection: SelectionMap, id: string) =>
  sortedIdKeys(selection[id]).map((itemId) => ({
    ticket_id: selection[id][itemId].ticket_id,
    qty: selection[id][itemId].qty,
  }));

/**
 * The review's people for the other-ticket selection: with passes chosen and pass lines kept,
 * those lines with each person's other tickets replaced; otherwise one line per selected person.
 */
export function otherSelectionLines(
  entry: CheckoutSession,
  selection: SelectionMap,
): ReviewPassPerson[] {
  const kept = entry.tickets?.passDataSelection?.users;
  if (hasPurchase(entry, 'pass') && kept) {
    return kept.map((line) => ({
      ...line,
      other_tickets: otherTicketsOf(selection, String(line.user_id)),
    }));
  }
  return sortedIdKeys(selection).map((id) => ({
    registrations: [],
    duty: null,
    user_id: Number(id),
    ticket_ids: [],
    other_tickets: otherTicketsOf(selection, id),
  }));
}

/** The entry fields the other-ticket selection writes on "Continue". */
export function otherSelectionPatch(
  entry: CheckoutSession,
  selection: SelectionMap,
  lines: ReviewPassPerson[],
): Pick<CheckoutSession, 'tickets' | 'otherTickets'> {
  return {
    tickets: { ...(entry.tickets ?? {}), passDataSelection: { users: lines } },
    otherTickets: { tickets: selection },
  };
}

/** Where "Continue" leads: the agreement for signers, else registrations, else the checkout. */
export function otherSelectionNext(
  entry: CheckoutSession,
  params: CheckoutStepParams & { user_id?: unknown; minor_ids?: unknown[] },
): CheckoutMove {
  const signs =
    (params.user_id !== undefined && params.user_id !== null && params.user_id !== '') ||
    (params.minor_ids?.length ?? 0) > 0;
  const route = signs
    ? 'ReleaseAgreement'
    : hasPurchase(entry, 'registration')
      ? 'RegistrationGetStarted'
      : 'MyCheckout';
  return { verb: 'navigate', route, params: { ...params } };
}
