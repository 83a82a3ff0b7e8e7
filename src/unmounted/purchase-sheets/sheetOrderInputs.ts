import type { SheetDuty, SheetId, SheetItem, SheetParticipant, WaiverConsent } from './sheetTypes';

/** The token a sheet's order carries when nothing is to be paid. */
export const FREE_CART_TOKEN = 'qkw_wqsz_sdydx';

/** The duties of the drop-down, in order, with what the server is sent. */
export const DUTY_ITEMS = [
  { label: 'Crew', value: 'Crew' },
  { label: 'Driver', value: 'Driver' },
  { label: 'Participant / Other', value: 'Participant' },
  { label: 'Track Staff', value: 'Track Staff' },
] as const;

export const DUTY_PLACEHOLDER = { label: 'Select a Duty...', value: 0 } as const;

/** "Track Staff" is sent as "Employee"; no duty as null. */
export function dutyForServer(duty: SheetDuty | undefined): string | null {
  if (!duty) return null;
  return duty === 'Track Staff' ? 'Employee' : duty;
}

const toInt = (id: SheetId) => Number(id);

export const tickedIds = (items: readonly SheetItem[] | undefined) =>
  (items ?? []).filter((item) => item.checked).map((item) => toInt(item.id));

export interface CartUserInput {
  user_id: number | null;
  ticket_ids: number[];
  other_tickets: number[];
  duty: string | null;
  promo: string;
}

/** A registration sheet's one entry for the account holder. */
export interface RegistrationUserInput {
  user_id: number | null;
  ticket_ids: number[];
  other_tickets: number[];
  duty: string;
  promo: string | null;
}

const present = (id: SheetId | null | undefined): id is SheetId =>
  id !== null && id !== undefined && id !== '';

/** The id a person is priced and ordered under: `user.id`, else (absent or empty) `user_id`. */
export function participantId(p: SheetParticipant): number | null {
  const id = present(p.user.id) ? p.user.id : p.user_id;
  return present(id) ? toInt(id) : null;
}

/** One person as the cart total and the order price them. */
export function cartUserInput(p: SheetParticipant): CartUserInput {
  return {
    user_id: participantId(p),
    ticket_ids: tickedIds(p.tickets),
    other_tickets: tickedIds(p.other_tickets),
    duty: dutyForServer(p.user.position),
    promo: (p.promo ?? '').trim(),
  };
}

export interface OrderUserInput extends CartUserInput {
  waiver: WaiverConsent | null;
}

export function orderUserInput(p: SheetParticipant): OrderUserInput {
  return { ...cartUserInput(p), waiver: p.waiver ?? null };
}
