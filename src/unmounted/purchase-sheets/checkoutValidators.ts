/*
 * Answers the yes-or-no questions a sheet asks about its participants: are passes chosen, and is a
 * duty or waiver still needed. All rest on ticked, which counts an item only when checked is
 * exactly true.
 */
import type { SheetFlow, SheetParticipant } from './sheetTypes';

const ticked = (items: readonly { checked?: boolean }[] | undefined) =>
  (items ?? []).some((item) => item.checked === true);

const hasTickedPass = (p: SheetParticipant) => ticked(p.tickets);

/** Every person still has a pit pass or item on offer. */
export function verifyTickets(list: readonly SheetParticipant[]): boolean {
  // Counts what is on offer, ticked or not. The length test is needed because every() is true for
  // an empty list.
  return (
    list.length > 0 &&
    list.every((p) => (p.tickets?.length ?? 0) + (p.other_tickets?.length ?? 0) > 0)
  );
}

export function checkIfNeedsDuty(list: readonly SheetParticipant[]): boolean {
  return list.some(hasTickedPass);
}

/** Items alone need no duty; a ticked pit pass does. */
export function hasDutiesSet(list: readonly SheetParticipant[]): boolean {
  return list.every((p) => !!p.user.position || !hasTickedPass(p));
}

export function hasTicketsSelected(list: readonly SheetParticipant[]): boolean {
  // True for an empty list; verifyTickets is the check that refuses one.
  return list.every((p) => hasTickedPass(p) || ticked(p.other_tickets));
}

function needsWaiver(list: readonly SheetParticipant[], flow: SheetFlow | null | undefined) {
  // A ticked pass with user.user not true needs a waiver in the 'minor' flow but none in 'team'.
  return list.some((p) => hasTickedPass(p) && (p.user.user === true || flow === 'minor'));
}

export function checkIfNeedsWaiver(
  list: readonly SheetParticipant[],
  flow: SheetFlow | null | undefined,
): boolean {
  return needsWaiver(list, flow);
}

export function checkUnSignedWaivers(
  list: readonly SheetParticipant[],
  flow: SheetFlow | null | undefined,
): boolean {
  // Drops the signers first, so the answer concerns only people still to sign.
  return needsWaiver(
    list.filter((p) => !p.signedWaiver),
    flow,
  );
}

export const checkoutValidators = {
  verifyTickets,
  checkIfNeedsDuty,
  hasDutiesSet,
  hasTicketsSelected,
  checkIfNeedsWaiver,
  checkUnSignedWaivers,
};
