import type {
  CheckoutSession,
  ChosenRegistration,
  OlderReviewLine,
  SyncForms,
} from '../../../purchase/session';
import { sortedIdKeys } from '../../../components/checkout/idKeys';

/**
 * The review lines of the older list: the pass step's lines (when passes are chosen) with the
 * chosen registrations given to the signed-in user's line, or a line of the user's own.
 * Null when passes are chosen but the pass step kept no lines.
 */
export function olderReviewLines(
  entry: CheckoutSession | null | undefined,
  selected: Record<string, ChosenRegistration>,
  meId: number | string | null | undefined,
): OlderReviewLine[] | null {
  const passChosen = (entry?.selectedPurchases ?? []).includes('pass');
  const stored = entry?.tickets?.passDataSelection?.users;
  if (passChosen && !stored) return null;
  const lines: OlderReviewLine[] = (passChosen ? (stored ?? []) : []).map((line) => ({
    ...line,
    registrations: [],
  }));
  const registrations = sortedIdKeys(selected).map((id) => ({
    ticket_id: Number(id),
    qty: selected[id].qty,
  }));
  const mine = lines.find((line) => String(line.user_id) === String(meId));
  if (mine) mine.registrations = registrations;
  else if (registrations.length > 0 && meId !== null && meId !== undefined)
    lines.push({
      user_id: Number(meId),
      duty: null,
      ticket_ids: [],
      registrations,
      other_tickets: [],
    });
  return lines;
}

/** The stored answers of the registrations still chosen, copies 1 up to their quantity. */
export function prunedSyncForms(
  syncForms: SyncForms | undefined,
  selected: Record<string, ChosenRegistration>,
): SyncForms {
  const pruned: SyncForms = {};
  for (const [id, copies] of Object.entries(syncForms ?? {})) {
    const qty = selected[id]?.qty ?? 0;
    const kept = Object.fromEntries(
      Object.entries(copies).filter(([copy]) => Number(copy) >= 1 && Number(copy) <= qty),
    );
    if (Object.keys(kept).length > 0) pruned[id] = kept;
  }
  return pruned;
}

/** Where a form copy's "Continue" goes: the next copy, the next registration, or the pay step. */
export function nextFormScreen(
  registrationIds: number[],
  selected: Record<string, ChosenRegistration>,
  syncForms: SyncForms,
  current: { regId: number; copy: number },
): { regId: number; copy: number } | 'CheckoutStarted' {
  const qty = selected[String(current.regId)]?.qty ?? 0;
  if (current.copy < qty) return { regId: current.regId, copy: current.copy + 1 };
  const index = registrationIds.indexOf(current.regId);
  const following = registrationIds[index + 1];
  if (following !== undefined) return { regId: following, copy: 1 };
  const complete =
    Object.keys(syncForms).length === registrationIds.length &&
    Object.keys(syncForms[String(current.regId)] ?? {}).length >= qty;
  // Not every copy was answered: start again from the first, which shows what is kept.
  return complete ? 'CheckoutStarted' : { regId: registrationIds[0], copy: 1 };
}

/** The form step's ring: 20, plus 90 shared over every chosen copy up to this one. */
export function formProgress(
  registrationIds: number[],
  selected: Record<string, ChosenRegistration>,
  current: { regId: number; copy: number },
  enabled: boolean,
): number {
  const qtyOf = (id: number) => selected[String(id)]?.qty ?? 0;
  const total = registrationIds.reduce((sum, id) => sum + qtyOf(id), 0);
  if (total === 0) return 20;
  const before = registrationIds
    .filter((id) => id < current.regId)
    .reduce((sum, id) => sum + qtyOf(id), 0);
  const position = before + current.copy;
  return 20 + (90 * (enabled ? position : position - 1)) / total;
}

/** Whether an answer counts as given on the older form ("", 0, false and none do not). */
export const answered = (value: unknown) =>
  !(value === undefined || value === null || value === '' || value === 0 || value === false);
