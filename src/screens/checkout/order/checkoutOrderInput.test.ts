/*
 * Pins how a price review and a checkout entry become one order input. The cases call the builder
 * directly with literal data, a fixed device and a fixed clock, so nothing is rendered or fetched.
 * `build` fills in defaults for whatever a case leaves out, and `ready` adds the demand that the
 * order wasn't refused. Many cases check that a key is absent, not merely empty, because the
 * builder adds several keys only under a condition.
 */
import { HOLD_EXPIRED_MESSAGE } from '../../../components/checkout/holdTime';
import type { CheckoutSession, SelectedSeat } from '../../../purchase/session/checkoutTypes';
import type { PriceReview, ReviewLine } from '../../../purchase/pricing/priceReviewTypes';
import {
  buildCheckoutOrder,
  isOnlyMembershipOrder,
  type CheckoutOrderSource,
} from './checkoutOrderInput';

/**
 * The clock passed to the builder. `LATER` and `EARLIER` lie ten minutes on either side of it,
 * giving one live and one expired hold whatever the real time is.
 */
const NOW = Date.parse('2026-05-01T12:00:00Z');
const LATER = '2026-05-01T12:10:00Z';
const EARLIER = '2026-05-01T11:50:00Z';
const device = { device_name: 'Phone', device_type: 'Model X', device_id: 'dev-1', carrier: 'Air' };

/**
 * The default total isn't zero, so a case takes the paid path unless it passes a free total
 * itself.
 */
const review = (users: { id: number; tickets: ReviewLine[] }[], total = '$20.00'): PriceReview => ({
  total,
  subtotal: total,
  fees: '$1.00',
  users: users.map(({ id, tickets }) => ({ user: { id }, tickets })),
});

const seat = (seatId: string): SelectedSeat => ({ seatId, label: seatId, labels: {} });

/**
 * Overrides replace whole top-level fields and aren't merged deeper: a case that passes
 * `extraInput` must give every setting it needs.
 */
function build(overrides: Partial<CheckoutOrderSource>) {
  return buildCheckoutOrder({
    review: review([]),
    entry: {},
    eventId: 109,
    extraInput: { use_credits: false },
    cardId: 'card_1',
    device,
    now: NOW,
    ...overrides,
  });
}

/**
 * Throwing on a refusal narrows the union, so cases can read `input`, `items` and `totals` without
 * checking `kind` again.
 */
function ready(overrides: Partial<CheckoutOrderSource>) {
  const order = build(overrides);
  if (order.kind !== 'ready') throw new Error(`expected an order, got ${order.kind}`);
  return order;
}

describe('buildCheckoutOrder', () => {
  it('orders memberships only with no person lines and one unit per copy', () => {
    const { input } = ready({
      review: review([{ id: 1, tickets: [{ id: 30, type: 'membership', qty: 2, price: 10 }] }]),
      entry: {
        selectedPurchases: ['membership'],
        selectedMemberships: { ships: { 1: { 30: { ticket_id: 30, qty: 2 } } } },
      },
    });
    // Memberships travel in their own list, and with no pass or other item in the review the
    // person lines are dropped altogether.
    expect(input.users).toEqual([]);
    expect(input.memberships).toEqual([
      {
        user_id: 1,
        memberships: [
          { ticket_id: 30, forms: [], seat_id: null, waivers: [] },
          { ticket_id: 30, forms: [], seat_id: null, waivers: [] },
        ],
      },
    ]);
    expect(input).not.toHaveProperty('registrations');
    expect(input).toMatchObject({ card_id: 'card_1', event_id: 109, use_credits: false });
  });

  it('gives each copy its own form answers and waivers, pages in page order', () => {
    const { input } = ready({
      review: review([{ id: 1, tickets: [{ id: 30, type: 'membership', qty: 2 }] }]),
      entry: {
        selectedPurchases: ['membership'],
        selectedMemberships: { ships: { 1: { 30: { ticket_id: 30, qty: 2 } } } },
        syncPages: {
          1: {
            30: {
              1: {
                10: { waiver_id: 'w1', signatures: [1] },
                2: { form_id: 7, formValues: { size: 'L', note: null } },
              },
              2: { 0: { form_id: 7, formValues: { size: 'S' } }, 1: {} },
            },
          },
        },
      },
    });
    // In copy 1, page 2 is a form and page 10 a waiver, so each lands in its own list; the form id
    // 7 becomes '7' and the null note becomes ''. The waiver carries the device details and its
    // id, without the page's signatures. In copy 2, the empty page 1 matches neither kind and adds
    // nothing.
    expect(input.memberships).toEqual([
      {
        user_id: 1,
        memberships: [
          {
            ticket_id: 30,
            seat_id: null,
            forms: [
              {
                form_id: '7',
                fields: [
                  { name: 'size', value: 'L' },
                  { name: 'note', value: '' },
                ],
              },
            ],
            waivers: [{ ...device, waiver_id: 'w1' }],
          },
          {
            ticket_id: 30,
            seat_id: null,
            forms: [{ form_id: '7', fields: [{ name: 'size', value: 'S' }] }],
            waivers: [],
          },
        ],
      },
    ]);
  });

  // The category 'pits' makes the builder read the choice from `selected_pits`. Without an expiry
  // the hold is an empty object, so the 'missing' case has no token at all.
  const heldOther = (expiresAt: string | undefined): Partial<CheckoutOrderSource> => ({
    review: review([{ id: 1, tickets: [{ id: 50, type: 'other', qty: 2, category_id: 'pits' }] }]),
    entry: {
      dynamicSelectedList: ['pits'],
      selected_pits: {
        ships: { 1: { 50: { ticket_id: 50, qty: 2, seats: [seat('A-1'), seat('A-2')] } } },
      },
      holdingToken: expiresAt ? { token: 'hold-9', expiresAt } : {},
    },
  });

  it('sends both held seats of a category item with the hold token', () => {
    const { input } = ready(heldOther(LATER));
    expect(input.users).toEqual([
      expect.objectContaining({
        user_id: 1,
        other_tickets: [{ ticket_id: 50, qty: 2, seat_ids: ['A-1', 'A-2'] }],
      }),
    ]);
    expect(input.hold_token).toBe('hold-9');
    // The list is sent even though it is empty, because `dynamicSelectedList` isn't empty; no
    // membership was chosen here.
    expect(input.memberships).toEqual([]);
  });

  // An expired token and an absent one must give the same refusal, so the caller has a single
  // outcome to handle.
  it.each([
    ['expired', EARLIER],
    ['missing', undefined],
  ])('refuses held seats when the hold is %s', (_label, expiresAt) => {
    expect(build(heldOther(expiresAt))).toEqual({
      kind: 'holdExpired',
      message: HOLD_EXPIRED_MESSAGE,
    });
  });

  it('orders one pass element per reserved seat of a ticket-type category, and checks its hold', () => {
    const source = (expiresAt: string): Partial<CheckoutOrderSource> => ({
      review: review([
        { id: 1, tickets: [{ id: 60, type: 'ticket', qty: 2, category_id: 'grand' }] },
      ]),
      entry: {
        dynamicSelectedList: ['grand'],
        selected_grand: {
          ships: { 1: { 60: { ticket_id: 60, qty: 2, seats: [seat('G-1'), seat('G-2')] } } },
        },
        holdingToken: { token: 'hold-3', expiresAt },
      },
    });
    // The elements come from the two chosen seats, one for each, and not from the quantity in the
    // review line.
    expect((ready(source(LATER)).input.users as { ticket_ids: unknown }[])[0].ticket_ids).toEqual([
      { ticket_id: 60, seat_id: 'G-1' },
      { ticket_id: 60, seat_id: 'G-2' },
    ]);
    // Only the expiry differs from the order accepted above, so this shows that seats on pass
    // lines need a live hold just as other items do.
    expect(build(source(EARLIER)).kind).toBe('holdExpired');
  });

  it('sends a free order without a card whatever method was chosen', () => {
    const { input } = ready({
      review: review([{ id: 1, tickets: [{ id: 5, type: 'ticket', qty: 1 }] }], '$0.00'),
      cardId: 'native_pay',
    });
    // The free total is applied after the chosen method, so it replaces 'native_pay' with null and
    // adds the token.
    expect(input).toMatchObject({ card_id: null, token: 'qkw_wqsz_sdydx' });
  });

  it('keeps the chosen card and sends no token when the total is not zero', () => {
    const { input } = ready({
      review: review([{ id: 1, tickets: [{ id: 5, type: 'ticket', qty: 1 }] }]),
    });
    expect(input.card_id).toBe('card_1');
    expect(input).not.toHaveProperty('token');
  });

  // The rows run through the fallback order: the category's duty first, then the one from the pass
  // step, then the default.
  it.each<[string, CheckoutSession, string]>([
    ['the pass step duty', { tickets: { userDuties: { 1: 'Crew' } } }, 'Crew'],
    ['no duty anywhere', {}, 'Driver'],
    [
      'the category duty over the pass step',
      { tickets: { userDuties: { 1: 'Crew' } }, selected_pits: { userDuties: { 1: 'Mechanic' } } },
      'Mechanic',
    ],
  ])('takes %s', (_label, entry, duty) => {
    // The category line is added last on purpose, since the builder looks for a category duty only
    // on a person's last line.
    const lines: ReviewLine[] = [
      { id: 5, type: 'ticket', qty: 1 },
      ...('selected_pits' in entry ? [{ id: 6, type: 'ticket', qty: 1, category_id: 'pits' }] : []),
    ];
    const { input } = ready({ review: review([{ id: 1, tickets: lines }]), entry });
    expect((input.users as { duty: string }[])[0].duty).toBe(duty);
  });

  it('sends release-agreement consents for people who signed and null for the others', () => {
    const userConsent = { ...device, waiver_id: 81 };
    const minorConsent = { ...device, waiver_id: 82 };
    const { input } = ready({
      review: review([
        { id: 1, tickets: [{ id: 5, type: 'ticket', qty: 1 }] },
        { id: 2, tickets: [{ id: 5, type: 'ticket', qty: 1 }] },
        { id: 3, tickets: [{ id: 5, type: 'ticket', qty: 1 }] },
      ]),
      entry: { agreements: { waivers: { 1: userConsent, 2: minorConsent } } },
    });
    // All three people hold a pass without a category, which is what lets the release agreement
    // apply; person 3 has no stored consent and so gets null.
    expect((input.users as { waiver: unknown }[]).map((person) => person.waiver)).toEqual([
      userConsent,
      minorConsent,
      null,
    ]);
  });

  it('takes a category pass waiver page over the release agreement', () => {
    const { input } = ready({
      review: review([
        {
          id: 1,
          tickets: [
            { id: 5, type: 'ticket', qty: 1 },
            { id: 6, type: 'ticket', qty: 1, category_id: 'pits' },
          ],
        },
      ]),
      entry: {
        agreements: { waivers: { 1: { ...device, waiver_id: 81 } } },
        pits_syncPages: { 1: { 6: { 1: { 0: { waiver_id: 90, signatures: [1] } } } } },
      },
    });
    // Both consents exist for person 1. The page stored under person 1, item 6, copy 1, page 0
    // names waiver 90, and it replaces agreement waiver 81.
    expect((input.users as { waiver: unknown }[])[0].waiver).toEqual({ ...device, waiver_id: 90 });
  });

  it('sends registration units per person with their seats', () => {
    const { input } = ready({
      review: review([{ id: 2, tickets: [{ id: 70, type: 'registration', qty: 2 }] }]),
      entry: {
        selectedRegistrations: {
          ships: { 2: { 70: { ticket_id: 70, qty: 2, seats: [seat('R-1')] } } },
        },
        holdingToken: { token: 'hold-1', expiresAt: LATER },
      },
    });
    // Two units but one seat: seats are matched to copies by position, so the first gets 'R-1' and
    // the second null. That one seat is also why the entry needs a live hold.
    expect(input.registrations).toEqual([
      {
        user_id: 2,
        registrations: [
          { ticket_id: 70, forms: [], seat_id: 'R-1', waivers: [] },
          { ticket_id: 70, forms: [], seat_id: null, waivers: [] },
        ],
      },
    ]);
    // Registrations don't count as passes, so there are no person lines, and with neither a
    // membership purchase nor a category the membership key is left out.
    expect(input.users).toEqual([]);
    expect(input).not.toHaveProperty('memberships');
  });

  it('orders annual passes without an event', () => {
    const { input } = ready({ trackSeriesId: { track_id: 4 } });
    // The default `eventId` of 109 is still passed, which shows that a track or series takes
    // precedence over it.
    expect(input.event_id).toBeNull();
  });

  // Spending credit and naming one are separate: accepting it in the dialog sends `use_credits` as
  // true with no `credit_id`.
  it.each([
    ['opened from a credit record', { credits: { id: 2, amount: 10 } }, true, 2],
    ['with the credit accepted in the dialog', undefined, true, undefined],
    ['without a credit', { credits: null }, false, undefined],
    ['from a credit record with an empty id', { credits: { id: '' } }, false, undefined],
  ])('an order %s names the credit it spends', (_case, userCredits, useCredits, creditId) => {
    const { input } = ready({
      review: review([{ id: 1, tickets: [{ id: 5, type: 'ticket', qty: 1, price: 12 }] }]),
      entry: { selectedPurchases: ['pass'], userCredits },
      extraInput: { use_credits: useCredits, card_id: 'card_1' },
    });
    expect(input.use_credits).toBe(useCredits);
    if (creditId === undefined) expect(input).not.toHaveProperty('credit_id');
    else expect(input.credit_id).toBe(creditId);
  });

  it('lists every priced item for the wallet sheet and hands on the totals', () => {
    const order = ready({
      review: review([
        { id: 1, tickets: [{ id: 5, type: 'ticket', qty: 1, name: 'Pit', price: 12 }] },
        { id: 2, tickets: [{ id: 30, type: 'membership', qty: 1, name: 'Club', price: 8 }] },
      ]),
    });
    // Items of all people are joined into one list in review order, whatever their type.
    expect(order.items).toEqual([
      { name: 'Pit', price: 12 },
      { name: 'Club', price: 8 },
    ]);
    expect(order.totals).toMatchObject({ total: '$20.00', fees: '$1.00' });
  });
});

describe('isOnlyMembershipOrder', () => {
  // The last row matters most: membership is the only purchase kind, yet one server key is enough
  // to make the answer false.
  it.each([
    [['membership'], [], true],
    [['membership', 'pass'], [], false],
    [['pass'], [], false],
    [['membership'], ['pits'], false],
  ])('%j with server keys %j -> %s', (selectedPurchases, dynamicSelectedList, expected) => {
    expect(isOnlyMembershipOrder({ selectedPurchases, dynamicSelectedList })).toBe(expected);
  });
});
