import { compareIdKeys, sortedIdKeys } from '../../../components/checkout/idKeys';
import type {
  CheckoutOfferRow,
  CheckoutSession,
  ItemSelection,
  MemberMap,
  PassStepRecord,
  ReviewPassPerson,
  SelectionMap,
} from '../../../purchase/session';

/** The at-track duty every person of the pass step starts with. */
export const DEFAULT_DUTY = 'Driver';

/** A choice as an item card reports it: at least its quantity, type and prices. */
export type ItemChoice = Omit<ItemSelection, 'ticket_id'> & Record<string, unknown>;

/**
 * Records a choice in the pass map or, for an item of type "other", the other-item map. A
 * quantity above 0 stores it (replacing an earlier choice of the item); 0 or none removes the
 * item, and a person left without items leaves the map.
 */
export function recordChoice(
  maps: { passes: SelectionMap; others: SelectionMap },
  userId: string | number,
  itemId: string | number,
  choice: ItemChoice,
): { passes: SelectionMap; others: SelectionMap } {
  const isOther = choice.type === 'other';
  const map = isOther ? maps.others : maps.passes;
  const person = String(userId);
  const item = String(itemId);
  const items = { ...(map[person] ?? {}) };
  if ((choice.qty ?? 0) > 0) {
    items[item] = { ticket_id: Number(itemId), ...choice } as ItemSelection;
  } else {
    delete items[item];
  }
  const next = { ...map };
  if (Object.keys(items).length > 0) next[person] = items;
  else delete next[person];
  return isOther ? { ...maps, others: next } : { ...maps, passes: next };
}

/** The chosen people of a roster map, ascending. */
export const rosterIds = (roster: MemberMap | undefined): string[] =>
  sortedIdKeys(roster).filter((id) => Boolean(roster?.[id]));

/**
 * The saved choices of the roster's people, from the entry; null when none is saved, so that
 * the held choices stay.
 */
export function restoredChoices(
  entry: CheckoutSession | null | undefined,
  otherMode: boolean,
): SelectionMap | null {
  const roster = otherMode ? entry?.other_members : entry?.members;
  const saved = otherMode ? entry?.otherTickets?.tickets : entry?.tickets?.passes;
  const restored: SelectionMap = {};
  for (const id of rosterIds(roster)) if (saved?.[id]) restored[id] = saved[id];
  return Object.keys(restored).length > 0 ? restored : null;
}

/** Each person of the route starts with the saved duty, else "Driver". */
export function startingDuties(
  entry: CheckoutSession | null | undefined,
  users: (string | number)[],
): Record<string, string> {
  const saved = entry?.tickets?.userDuties ?? {};
  return Object.fromEntries(users.map((id) => [String(id), saved[String(id)] ?? DEFAULT_DUTY]));
}

/** The release agreement's signers: the signed-in user when offered, and the offered minors. */
export function agreementSigners(
  rows: CheckoutOfferRow[] | null | undefined,
  meId: string | number | null | undefined,
): { user_id: string | number | null; minor_ids: (string | number)[] } {
  const list = rows ?? [];
  const isMe = (row: CheckoutOfferRow) =>
    meId !== null && meId !== undefined && String(row.user?.id) === String(meId);
  const me = list.find(isMe);
  return {
    user_id: me ? (me.user.id ?? null) : null,
    minor_ids: list.filter((row) => !isMe(row) && row.user?.isMinor).map((row) => row.user.id),
  };
}

/**
 * With registrations chosen too, whether the open person can buy no pass: every offered pass
 * is bought or sold out, or none is offered. Null in every other case.
 */
export function cannotBuyAnyPass(
  entry: CheckoutSession | null | undefined,
  row: CheckoutOfferRow | undefined,
  otherMode: boolean,
): true | null {
  if (otherMode || !(entry?.selectedPurchases ?? []).includes('registration')) return null;
  if (!row) return null;
  const open = (row.tickets ?? []).filter((pass) => !pass.is_purchased && !pass.is_soldout);
  return open.length === 0 ? true : null;
}

/** The entry as the review sees it with the step's current choices. */
export function entryWithChoices(
  entry: CheckoutSession | null | undefined,
  otherMode: boolean,
  choices: { passes: SelectionMap; others: SelectionMap; duties: Record<string, string> },
): CheckoutSession {
  const copy: CheckoutSession = { ...(entry ?? {}) };
  if (otherMode) copy.otherTickets = { tickets: choices.others };
  else
    copy.tickets = { ...(copy.tickets ?? {}), passes: choices.passes, userDuties: choices.duties };
  return copy;
}

/** Whether some offered person holds no choice in `map`. */
export function peopleLeft(rows: CheckoutOfferRow[], map: SelectionMap): boolean {
  return rows.some((row) => Object.keys(map[String(row.user.id)] ?? {}).length === 0);
}

/** The signers of the release agreement among the people who got passes on this screen. */
export function passSigners(
  rows: CheckoutOfferRow[],
  passes: SelectionMap,
  meId: string | number | null | undefined,
): { user_id: number | null; minor_ids: number[] } {
  const holds = (id: string | number) => Object.keys(passes[String(id)] ?? {}).length > 0;
  const mine = meId !== null && meId !== undefined && holds(meId) ? Number(meId) : null;
  const minors = rows
    .filter((row) => row.user.isMinor && holds(row.user.id))
    .map((row) => Number(row.user.id))
    .sort((a, b) => a - b);
  return { user_id: mine, minor_ids: minors };
}

/** The ring of the pass step: 10, plus 90 shared over the pass roster by who holds a pass. */
export function passProgress(
  entry: CheckoutSession | null | undefined,
  passes: SelectionMap,
  otherMode: boolean,
): number {
  const roster = rosterIds(entry?.members);
  if (otherMode || roster.length === 0) return 10;
  const holding = roster.filter((id) => Object.keys(passes[id] ?? {}).length > 0).length;
  return 10 + (90 * holding) / roster.length;
}

/**
 * The other-item step's `tickets`: with passes chosen too and lines already kept, one line for
 * every person with saved passes or other items here; otherwise only the step's lines.
 */
export function otherStepTickets(
  entry: CheckoutSession | null | undefined,
  others: SelectionMap,
  passDataSelection: { users: ReviewPassPerson[] },
): PassStepRecord {
  const saved = entry?.tickets;
  if (!(entry?.selectedPurchases ?? []).includes('pass') || !saved?.passDataSelection?.users) {
    return { passDataSelection };
  }
  const passes = saved.passes ?? {};
  const ids = [...new Set([...Object.keys(passes), ...Object.keys(others)])].sort(compareIdKeys);
  const users = ids.map((id) => ({
    registrations: [] as never[],
    duty: saved.userDuties?.[id] ?? null,
    user_id: Number(id),
    ticket_ids: sortedIdKeys(passes[id]).map(Number),
    other_tickets: sortedIdKeys(others[id]).map((itemId) => ({
      ticket_id: others[id][itemId].ticket_id,
      qty: others[id][itemId].qty,
    })),
  }));
  return { ...saved, passDataSelection: { users } };
}
