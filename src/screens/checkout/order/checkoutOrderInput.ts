/*
 * Builds the checkout order from the price review, which says what is being bought and for whom,
 * and the saved entry, which holds the seats, form pages, waivers and duties chosen for it. The
 * builder walks the review person by person, finds each line's stored choice, and sorts the lines
 * into person lines, membership units and registration units. Flags gathered on the way decide
 * afterwards whether a seat hold is required and which lists are sent. The result is either a
 * ready order or a refusal because the hold is gone.
 */
import {
  type CheckoutSession,
  dynamicSelectedListOf,
  hasPurchase,
  type ItemSelection,
  type PageMap,
  type PageResult,
  type SelectionMap,
  type WaiverConsent,
} from '../../../purchase/session';
import { getTimeSeconds, HOLD_EXPIRED_MESSAGE } from '../../../components/checkout/holdTime';
import type { PassLine, WalletReview } from '../../../purchase/payment';
import { type CheckoutInputV6, FREE_ORDER_TOKEN, isFreeTotal } from '../../../purchase/orders';
import type { ConsentDevice } from '../../../purchase/waivers';
import { creditIdOf, type PriceReview, type ReviewLine } from '../../../purchase/pricing';

const DEFAULT_DUTY = 'Driver';

/** The review's payment choices that go with the order. */
export interface OrderExtraInput {
  use_credits?: boolean;
  promos?: string[];
  /**
   * Doesn't reach the order from here: the builder spreads these choices first and then sets
   * `card_id` from the source's `cardId`, or null.
   */
  card_id?: string | number;
}

export interface CheckoutOrderSource {
  review: PriceReview;
  entry: CheckoutSession;
  eventId: number | string;
  /** Set for a track's or series' annual passes: the order then carries no event. */
  trackSeriesId?: unknown;
  extraInput: OrderExtraInput;
  /** The chosen payment method: a stored card's id or the device-wallet marker. */
  cardId: string | number | null | undefined;
  device: ConsentDevice;
  /**
   * Time for the hold check in epoch milliseconds, passed in so that expiry can be tested against
   * a fixed moment.
   */
  now?: number;
}

export interface OrderUnitForm {
  form_id: string;
  fields: { name: string; value: unknown }[];
}

/**
 * One copy of an item, hence no quantity: a line with `qty` 2 becomes two units, each with its own
 * seat, forms and waivers.
 */
export interface OrderUnit {
  ticket_id: number;
  forms: OrderUnitForm[];
  seat_id: string | null;
  waivers: WaiverConsent[];
}

export interface OrderPersonLine {
  user_id: number;
  ticket_ids: { ticket_id: number; seat_id: string | null }[];
  /**
   * Stays empty on a person line; registrations are sent in the order's own top-level list.
   */
  registrations: never[];
  duty: string;
  waiver: WaiverConsent | null;
  other_tickets: { ticket_id: number; qty: number; seat_ids: string[] | null }[];
}

export interface CheckoutOrderTotals extends WalletReview {
  subtotal?: string | null;
  currency?: string | null;
  discount?: string | null;
  credit_info?: PriceReview['credit_info'];
  fee_info?: PriceReview['fee_info'];
}

/**
 * Callers must check `kind` first, as a refused order has no input, items or totals.
 */
export type CheckoutOrder =
  | { kind: 'ready'; input: CheckoutInputV6; items: PassLine[]; totals: CheckoutOrderTotals }
  | { kind: 'holdExpired'; message: string };

/**
 * Keyed by person, then by item, both as strings. A gap at either level gives undefined, which
 * callers read as no stored choice.
 */
const choiceIn = (
  map: SelectionMap | undefined,
  userId: number,
  itemId: number,
): ItemSelection | undefined => map?.[String(userId)]?.[String(itemId)];

/** Where the choices and pages of one review item are kept in the entry. */
function storeOf(entry: CheckoutSession, line: ReviewLine) {
  // A category takes precedence over the line's type: 'pits' leads to `selected_pits` and
  // `pits_syncPages` even for a pass. The explicit comparisons let a category id of 0 count as a
  // category.
  const category = line.category_id;
  if (category !== null && category !== undefined && category !== '') {
    const key = String(category);
    return {
      choices: entry[`selected_${key}`]?.ships,
      pages: entry[`${key}_syncPages`],
    };
  }
  switch (line.type) {
    case 'other':
      return { choices: entry.otherTickets?.tickets, pages: undefined };
    case 'registration':
      return { choices: entry.selectedRegistrations?.ships, pages: entry.syncRegPages };
    case 'ticket':
      return { choices: undefined, pages: undefined };
    // Every other type is looked up as a membership, matching the final branch of the builder, so
    // a new type needs a case in both places.
    default:
      return { choices: entry.selectedMemberships?.ships, pages: entry.syncPages };
  }
}

/**
 * Must stay the same test as in `storeOf`, or a line's choices and its waiver and duty would
 * follow different rules.
 */
const hasCategory = (line: ReviewLine) =>
  line.category_id !== null && line.category_id !== undefined && line.category_id !== '';

const isWaiverPage = (
  page: PageResult,
): page is { waiver_id?: number | string | null; signatures: (number | string)[] } =>
  'waiver_id' in page && page.waiver_id !== null && page.waiver_id !== undefined;

const isFormPage = (
  page: PageResult,
): page is { formValues: Record<string, unknown>; form_id?: number | string | null } =>
  'form_id' in page && page.form_id !== null && page.form_id !== undefined;

const consentFor = (
  device: ConsentDevice,
  waiverId: number | string | null | undefined,
): WaiverConsent => ({
  ...device,
  waiver_id: waiverId,
});

/**
 * The review's `qty` sets how many units there are; a missing one gives none. The stored choice
 * adds only seats and the page map only forms and waivers.
 */
function unitsOf(
  line: ReviewLine,
  userId: number,
  choice: ItemSelection | undefined,
  pages: PageMap | undefined,
  device: ConsentDevice,
): OrderUnit[] {
  const seats = choice?.seats ?? [];
  const itemPages = pages?.[String(userId)]?.[String(line.id)];
  const units: OrderUnit[] = [];
  for (let copy = 1; copy <= (line.qty ?? 0); copy += 1) {
    const copyPages = itemPages?.[String(copy)] ?? {};
    // Page keys are strings, and a plain `sort()` compares as text, putting page 10 before page 2.
    const indexes = Object.keys(copyPages)
      .map(Number)
      .sort((a, b) => a - b);
    // Copies count from 1 in the page map but seats from 0 in their array. With fewer seats than
    // copies, the later units get null.
    const unit: OrderUnit = {
      ticket_id: line.id,
      forms: [],
      seat_id: seats[copy - 1]?.seatId ?? null,
      waivers: [],
    };
    for (const index of indexes) {
      const page = copyPages[String(index)];
      if (!page) continue;
      // The waiver test comes first, so a page with both ids counts as a waiver. In form answers
      // only null and undefined become ''; 0 and false are kept.
      if (isWaiverPage(page)) unit.waivers.push(consentFor(device, page.waiver_id));
      else if (isFormPage(page))
        unit.forms.push({
          form_id: String(page.form_id),
          fields: Object.entries(page.formValues ?? {}).map(([name, value]) => ({
            name,
            value: value === null || value === undefined ? '' : value,
          })),
        });
    }
    units.push(unit);
  }
  return units;
}

/**
 * Looks for a category duty on the person's last line only. The `||` chain also passes over an
 * empty duty, so the result is never blank unless the default is.
 */
function dutyOf(entry: CheckoutSession, userId: number, lines: ReviewLine[]): string {
  const last = lines[lines.length - 1];
  const key = String(userId);
  const fromCategory =
    last && hasCategory(last)
      ? entry[`selected_${String(last.category_id)}`]?.userDuties?.[key]
      : undefined;
  return fromCategory || entry.tickets?.userDuties?.[key] || DEFAULT_DUTY;
}

/**
 * Turns the latest price review and the checkout entry into one order. Pure:
 * reads its source only and stores nothing.
 */
export function buildCheckoutOrder(source: CheckoutOrderSource): CheckoutOrder {
  const { review, entry, device } = source;
  // The spread comes first so that the card and event set here win over same-named keys in the
  // extra input.
  const input: CheckoutInputV6 = {
    ...source.extraInput,
    card_id: source.cardId ?? null,
    event_id: source.trackSeriesId ? null : Number(source.eventId),
  };
  // The credit the purchase was opened with, so the server spends that one and no other.
  const creditId = creditIdOf(entry.userCredits?.credits);
  if (creditId !== undefined) input.credit_id = creditId;

  const people: OrderPersonLine[] = [];
  const memberships: { user_id: number; memberships: OrderUnit[] }[] = [];
  const registrations: { user_id: number; registrations: OrderUnit[] }[] = [];
  const items: PassLine[] = [];
  // These three flags cover all people together and are read only after the loop, when the whole
  // order is known.
  let passesOrdered = false;
  let registrationSeen = false;
  let seatsHeld = false;

  for (const person of review.users ?? []) {
    if (!person?.user) continue;
    const userId = person.user.id;
    const lines = (person.tickets ?? []).filter((line): line is ReviewLine => !!line);
    const line: OrderPersonLine = {
      user_id: userId,
      ticket_ids: [],
      registrations: [],
      duty: dutyOf(entry, userId, lines),
      waiver: null,
      other_tickets: [],
    };
    const membershipUnits: OrderUnit[] = [];
    const registrationUnits: OrderUnit[] = [];
    const pageWaivers: WaiverConsent[] = [];
    let hasFixedPass = false;

    for (const item of lines) {
      const { choices, pages } = storeOf(entry, item);
      const choice = choiceIn(choices, userId, item.id);
      if (item.type === 'other') {
        // Other items also travel on the person lines, so they cause those lines to be sent just
        // as passes do.
        passesOrdered = true;
        const seats = choice?.seats;
        if (seats && seats.length > 0) seatsHeld = true;
        line.other_tickets.push({
          ticket_id: item.id,
          qty: choice?.qty ?? item.qty ?? 0,
          seat_ids: seats ? seats.map((seat) => seat.seatId) : null,
        });
      } else if (item.type === 'ticket') {
        passesOrdered = true;
        if (!hasCategory(item)) hasFixedPass = true;
        // For a category pass, only the first page of the first copy is examined for a waiver.
        const firstPage = pages?.[String(userId)]?.[String(item.id)]?.['1']?.['0'];
        if (hasCategory(item) && firstPage && isWaiverPage(firstPage))
          pageWaivers.push(consentFor(device, firstPage.waiver_id));
        const seats = choice?.seats ?? [];
        if (seats.length > 0) {
          seatsHeld = true;
          for (const seat of seats)
            line.ticket_ids.push({ ticket_id: item.id, seat_id: seat.seatId });
        } else {
          line.ticket_ids.push({ ticket_id: item.id, seat_id: null });
        }
      } else {
        if ((choice?.seats ?? []).length > 0) seatsHeld = true;
        const units = unitsOf(item, userId, choice, pages, device);
        if (item.type === 'registration') {
          registrationSeen = true;
          registrationUnits.push(...units);
        } else {
          membershipUnits.push(...units);
        }
      }
      items.push({ name: item.name ?? '', price: item.price ?? 0 });
    }

    // People without units are left out, so no one appears in these lists with an empty entry.
    if (membershipUnits.length > 0)
      memberships.push({ user_id: userId, memberships: membershipUnits });
    if (registrationUnits.length > 0)
      registrations.push({ user_id: userId, registrations: registrationUnits });
    // A category pass's waiver page wins. The release agreement is used only if the person has a
    // pass without a category; otherwise the waiver is null.
    line.waiver =
      pageWaivers[0] ??
      (hasFixedPass ? (entry.agreements?.waivers?.[String(userId)] ?? null) : null);
    people.push(line);
  }

  const hold = entry.holdingToken;
  // One seat for any person makes a live hold necessary for the whole order. Orders without seats
  // aren't refused here, even if an old hold has run out.
  if (seatsHeld && (!hold?.token || getTimeSeconds(hold.expiresAt, source.now).isExpired))
    return { kind: 'holdExpired', message: HOLD_EXPIRED_MESSAGE };

  // One pass or other item anywhere sends every person's line: if person 1 has a pass and person 2
  // only a membership, both are listed.
  input.users = passesOrdered ? people : [];
  // Has to follow the initial `card_id`, since a free order clears whichever method was chosen.
  if (isFreeTotal(review.total)) {
    input.card_id = null;
    input.token = FREE_ORDER_TOKEN;
  }
  // Can send an empty list: a category selection is enough to include the key, even when no
  // membership units were built.
  if (hasPurchase(entry, 'membership') || dynamicSelectedListOf(entry).length > 0)
    input.memberships = memberships;
  if (registrationSeen) input.registrations = registrations;
  if (hold?.token) input.hold_token = hold.token;

  const totals: CheckoutOrderTotals = {
    total: review.total ?? '',
    subtotal: review.subtotal,
    fees: review.fees ?? '',
    currency: review.currency,
    discount: review.discount,
    credit_info: review.credit_info,
    fee_info: review.fee_info,
  };
  return { kind: 'ready', input, items, totals };
}

/** Whether the order holds only memberships, so the success page can say so. */
export function isOnlyMembershipOrder(entry: CheckoutSession): boolean {
  const kinds = entry.selectedPurchases ?? [];
  return (
    kinds.length === 1 && kinds[0] === 'membership' && dynamicSelectedListOf(entry).length === 0
  );
}
