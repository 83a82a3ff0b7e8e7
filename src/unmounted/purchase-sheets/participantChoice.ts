import type { SheetItem, SheetParticipant, SheetPerson } from './sheetTypes';
import type { OfferedPerson } from './participantDocuments';

export const PICK_PERSON_ERROR = 'Make sure you select a person to be able to continue.';
export const PICK_MINOR_ERROR = 'Select a Minor to continue.';
export const ROSTER_LOAD_ERROR = 'We could not load your people. Please try again.';
export const ALL_PASSES_HELD =
  'This person already has all of the passes available for this event.';

/** "Last Suffix, First" (`gap` after the comma); without a last name " First". */
export function personLabel(person: SheetPerson, gap = ' '): string {
  const first = person.first_name ?? '';
  if (!person.last_name) return ` ${first}`;
  const last = person.suffix ? `${person.last_name} ${person.suffix}` : person.last_name;
  return `${last},${gap}${first}`;
}

const copies = (items: readonly SheetItem[] | null | undefined) =>
  (items ?? []).map((item) => ({ ...item }));

/** A person of an answer as a cart participant; items copied so ticks stay local. */
export const asParticipant = (entry: OfferedPerson): SheetParticipant => ({
  user: { ...entry.user, checked: false },
  tickets: copies(entry.tickets),
  other_tickets: copies(entry.other_tickets),
});

/** The account holder with the event's full offer, then the team as the server lists it. */
export function teamParticipants(
  me: SheetPerson | null,
  tickets: readonly SheetItem[] | null | undefined,
  otherTickets: readonly SheetItem[] | null | undefined,
  team: readonly OfferedPerson[] | null | undefined,
): SheetParticipant[] {
  const holder: SheetParticipant[] = me
    ? [
        {
          user: { ...me, user: true, checked: false },
          tickets: copies(tickets),
          other_tickets: copies(otherTickets),
        },
      ]
    : [];
  return [...holder, ...(team ?? []).map(asParticipant)];
}

export const hasOffer = (p: SheetParticipant) =>
  (p.tickets?.length ?? 0) + (p.other_tickets?.length ?? 0) > 0;

/** The ticked people who still have something on offer, in the order shown. */
export const chosenParticipants = (list: readonly SheetParticipant[]) =>
  list.filter((p) => p.user.checked === true && hasOffer(p));

export type PromoErrors = (string | null)[];

/** The trimmed, non-empty codes of every person, in order. */
export const promoCodes = (list: readonly SheetParticipant[]) =>
  list.map((p) => (p.promo ?? '').trim()).filter(Boolean);

/** Each person's promo error from one answer: a code named invalid is marked. */
export function promoErrorsFrom(
  list: readonly SheetParticipant[],
  verdicts: readonly { name: string; is_valid: boolean }[],
  invalidText: string,
): PromoErrors {
  const refused = new Set(verdicts.filter((v) => !v.is_valid).map((v) => v.name));
  return list.map((p) => (refused.has((p.promo ?? '').trim()) ? invalidText : null));
}

/** Where a priced group cart goes. */
export function groupStepAfterPricing(
  total: number,
  holderPresent: boolean,
  waiverDue: boolean,
): string {
  if (total !== 0) return 'PaymentMethods';
  if (!waiverDue) return 'OrderSummary';
  return holderPresent ? 'PreWaiver' : 'MinorWaiver';
}
