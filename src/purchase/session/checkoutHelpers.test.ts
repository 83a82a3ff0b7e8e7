/*
 * Pins down the pure helpers of the per-person checkout with tables of inputs and expected
 * results: cart expiry, step order of the purchase kinds, pictures, sorting of offers,
 * carried-over waiver pages, and name and phone texts. No test shares mutable state with another,
 * so they can run in any order. Small builders make sessions, items and offer rows with just the
 * fields a case needs. Several cases also check that the input is left as it was, because the
 * helpers receive live session data.
 */
import { checkCheckoutPersistingTimeOut, CHECKOUT_EXPIRY_DELAY_MS } from './checkoutExpiry';
import {
  DATE_PICKET_DEFAULT_DATE,
  DATE_PICKET_MINOR_DATE,
  yearsAgoFirstOfYear,
} from '../../components/checkout/checkoutConstants';
import { formateCellphone, getUserFullName } from '../../components/checkout/personFormat';
import { getPurchaseIcon } from '../../components/checkout/purchaseIcon';
import {
  checkBackArrowShow,
  checkMultiple,
  getNextDynamicPurchase,
  isDynamicPurchase,
} from './checkoutKinds';
import {
  getNextTicketWaiverVerification,
  sortEventUsers,
  sortSubscriptionUsers,
} from '../../screens/checkout/offers/checkoutOffers';
import type { CheckoutOfferRow, CheckoutSession, TicketOption } from './checkoutTypes';

describe('persistence', () => {
  test('the expiry delay is ten minutes', () => {
    expect(CHECKOUT_EXPIRY_DELAY_MS).toBe(600000);
  });

  // A fixed start time keeps the cases independent of the clock. The limit is 600 s less a 30 s
  // grace, so 570 s is the turning point: at 569 s, 569 + 30 = 599 is still below 600, while at
  // 570 s the sum reaches 600 and the cart counts as expired.
  const changedAt = new Date('2025-03-01T12:00:00Z');
  test.each([
    ['just changed', 0, false],
    ['9 min 29 s later', 9 * 60 + 29, false],
    ['9 min 30 s later', 9 * 60 + 30, true],
    ['10 min later', 600, true],
    ['an hour later', 3600, true],
  ])('checkCheckoutPersistingTimeOut %s gives %s', (_name, seconds, expired) => {
    const now = changedAt.getTime() + seconds * 1000;
    expect(checkCheckoutPersistingTimeOut(changedAt, now)).toBe(expired);
    // The ISO text stands for the same instant as the Date, so both forms must give the same
    // answer.
    expect(checkCheckoutPersistingTimeOut(changedAt.toISOString(), now)).toBe(expired);
  });

  // These values lead to NaN as the change time, which returns true before the current time is
  // compared, so no `now` is passed.
  test.each([undefined, null, 'not a date'])(
    'an unreadable change time %p counts as expired',
    (value) => {
      expect(checkCheckoutPersistingTimeOut(value)).toBe(true);
    },
  );

  test('the date pickers open on January 1st, 60 and 18 years back', () => {
    // A date in mid-June falls in 2025 in every time zone, so the expected year does not depend on
    // where the test runs.
    expect(yearsAgoFirstOfYear(60, new Date('2025-06-15T00:00:00Z'))).toBe('1965/1/1');
    expect(yearsAgoFirstOfYear(18, new Date('2025-06-15T00:00:00Z'))).toBe('2007/1/1');
    // The expected texts are built from the current year, because the two constants move with it
    // and a literal year would go stale.
    const year = new Date().getFullYear();
    expect([DATE_PICKET_DEFAULT_DATE, DATE_PICKET_MINOR_DATE]).toEqual([
      `${year - 60}/1/1`,
      `${year - 18}/1/1`,
    ]);
  });
});

describe('purchase kinds', () => {
  const withKinds = (selectedPurchases?: string[]): CheckoutSession => ({ selectedPurchases });

  // Having no kinds chosen counts as multiple: the helper tests for a length other than 1, so an
  // absent list or session gives true just as two kinds do.
  test.each<[string, CheckoutSession | undefined, boolean]>([
    ['one kind', withKinds(['pass']), false],
    ['two kinds', withKinds(['pass', 'other']), true],
    ['no list', withKinds(undefined), true],
    ['no session', undefined, true],
  ])('checkMultiple with %s', (_name, session, expected) => {
    expect(checkMultiple(session)).toBe(expected);
  });

  // A single chosen kind gives true whatever `kind` is passed, hence true for 'other' against
  // ['registration']. With several, the fixed order decides and not the list order:
  // ['registration', 'membership'] starts at 'membership'. Server keys never count as first here,
  // so ['12', 'pits'] gives false for '12'.
  test.each<[string[] | undefined, string, boolean]>([
    [['membership', 'pass'], 'pass', true],
    [['membership', 'pass'], 'membership', false],
    [['other', 'registration'], 'other', true],
    [['registration', 'membership'], 'membership', true],
    [['registration'], 'other', true],
    [['12'], '', true],
    [['12', 'pits'], '12', false],
    [['12', 'registration'], 'registration', true],
    [undefined, 'pass', false],
  ])('checkBackArrowShow(%p, %p) is %p', (kinds, kind, expected) => {
    expect(checkBackArrowShow(withKinds(kinds), kind)).toBe(expected);
  });

  test('isDynamicPurchase gives the first server-defined kind or false', () => {
    expect(isDynamicPurchase({ dynamicSelectedList: ['pits', '12'] })).toBe('pits');
    expect(isDynamicPurchase({ dynamicSelectedList: [] })).toBe(false);
    expect(isDynamicPurchase(undefined)).toBe(false);
  });

  // The two empty answers differ and must stay apart: undefined means `kind` is the last in the
  // list, false means it is not in the list at all.
  test.each<[string, string[] | undefined, string | undefined | false]>([
    ['a', ['a', 'b'], 'b'],
    ['b', ['a', 'b'], undefined],
    ['c', ['a', 'b'], false],
    ['a', undefined, false],
  ])('getNextDynamicPurchase(%p) over %p', (kind, list, expected) => {
    expect(getNextDynamicPurchase(kind, { dynamicSelectedList: list })).toBe(expected);
  });
});

describe('getPurchaseIcon', () => {
  test.each(['https://images.example.com/logo.png', 'cdn.example.org/a/b', 'www.example.co'])(
    'a picture address %p gives the remote picture',
    (address) => {
      expect(getPurchaseIcon(address)).toEqual({ uri: address });
    },
  );

  test.each(['pass', 'other', 'registration', 'membership'])(
    'kind %p gives an app picture',
    (kind) => {
      // The picture's own value is left open; what matters is that it exists and is not a remote
      // `{ uri }` source.
      const picture = getPurchaseIcon(kind);
      expect(picture).toBeDefined();
      expect(picture).not.toHaveProperty('uri');
    },
  );

  test('the four kinds have four different pictures', () => {
    const pictures = ['pass', 'other', 'registration', 'membership'].map(getPurchaseIcon);
    expect(new Set(pictures).size).toBe(4);
  });

  // 'toString' guards against a plain object lookup finding an inherited member, and 'example.COM'
  // shows that an upper-case ending is not taken for an address.
  test.each(['', undefined, null, 'pits', 'toString', 'example.COM'])(
    '%p gives no picture',
    (value) => {
      expect(getPurchaseIcon(value)).toBeUndefined();
    },
  );
});

/**
 * Defaults come first so that `extra` can override any of them, as the cases with their own price
 * or name do.
 */
const option = (id: number, extra: Partial<TicketOption> = {}): TicketOption => ({
  id,
  name: `Item ${id}`,
  price: 25,
  fee: 0,
  ...extra,
});
const row = (id: number, lists: Partial<CheckoutOfferRow> = {}): CheckoutOfferRow => ({
  user: { id, first_name: `P${id}` },
  ...lists,
});

describe('sortSubscriptionUsers', () => {
  test('puts the account holder first and keeps the others in order', () => {
    const rows = [row(7), row(8), row(1), row(9)];
    const { data } = sortSubscriptionUsers(rows, 1);
    expect(data.map((r) => r.user.id)).toEqual([1, 7, 8, 9]);
    // The caller's array must keep its order, so the sort has to work on a copy.
    expect(rows.map((r) => r.user.id)).toEqual([7, 8, 1, 9]);
  });

  // Person 3 has two Grandstand items and the later one, id 5 at 40, represents the category. Item
  // 6 adds no Paddock entry because its `reserved_seat` is false. Ticket 99 is ignored, since that
  // person has a memberships list.
  test('indexes each person’s items and reserved-seat categories', () => {
    const rows = [
      row(3, {
        memberships: [
          option(4, { reserved_seat: true, reserved_seat_category: 'Grandstand' }),
          option(5, { reserved_seat: true, reserved_seat_category: 'Grandstand', price: 40 }),
          option(6, { reserved_seat: false, reserved_seat_category: 'Paddock' }),
        ],
        tickets: [option(99)],
      }),
      row(2, { tickets: [option(4, { name: 'Later 4' })] }),
    ];
    const { allTickets, subscriptions } = sortSubscriptionUsers(rows, 2);
    expect(Object.keys(subscriptions['3'].memberships as object)).toEqual(['4', '5', '6']);
    expect(subscriptions['3'].reservedTicketsKeys).toEqual({
      Grandstand: { id: 5, price: 40, label: 'Grandstand', user_id: 3 },
    });
    // Person 2 has no memberships, so their tickets fill the `memberships` map instead.
    expect(subscriptions['2'].memberships).toEqual({ 4: option(4, { name: 'Later 4' }) });
    expect(subscriptions['2'].reservedTicketsKeys).toEqual({});
    // Both people are offered an item 4, but the flat map has room for one entry per item id; the
    // one from the second row must be kept.
    expect(allTickets['4'].name).toBe('Later 4');
    expect(allTickets['99']).toBeUndefined();
  });

  // The fallback runs from memberships to tickets to other tickets and depends on a list being
  // present, not on its length, so an empty memberships list still hides the tickets. With the
  // flag, registrations are the sole source and nothing replaces them when absent.
  test.each<[string, Partial<CheckoutOfferRow>, boolean, string, number[]]>([
    [
      'an empty memberships list wins over tickets',
      { memberships: [], tickets: [option(1)] },
      false,
      'memberships',
      [],
    ],
    [
      'tickets when no memberships',
      { tickets: [option(1)], other_tickets: [option(2)] },
      false,
      'memberships',
      [1],
    ],
    ['other tickets last', { other_tickets: [option(2)] }, false, 'memberships', [2]],
    [
      'registrations with the flag',
      { memberships: [option(1)], registrations: [option(3)] },
      true,
      'registrations',
      [3],
    ],
    [
      'nothing with the flag and no registrations',
      { memberships: [option(1)] },
      true,
      'registrations',
      [],
    ],
  ])('takes the item list: %s', (_name, lists, flag, field, ids) => {
    const { subscriptions } = sortSubscriptionUsers([row(1, lists)], 1, flag);
    // The field type also allows a plain array, so the cast names the map form that the sorting
    // produces.
    const items = subscriptions['1'][field as 'memberships' | 'registrations'] as Record<
      string,
      TicketOption
    >;
    expect(Object.values(items).map((i) => i.id)).toEqual(ids);
  });

  // The holder's id '6' must match the numeric 6 of a row; without a holder id the order stays as
  // given.
  test('sortEventUsers puts the holder first, also when ids come as text', () => {
    expect(sortEventUsers([row(4), row(5), row(6)], '6').map((r) => r.user.id)).toEqual([6, 4, 5]);
    expect(sortEventUsers([row(4), row(5)], undefined).map((r) => r.user.id)).toEqual([4, 5]);
  });
});

describe('getNextTicketWaiverVerification', () => {
  const signed = { waiver_id: 77, signatures: [1, 2] };
  const dynamicPage = { uniqueKey: 'pits' };

  // Person 5 chose items 9 and 4, and each receives a copy of the result found at item 4, unit 1,
  // page 0. The second page and unit 2 are dropped, even though item 4 has a quantity of 2.
  test('carries the first page result over to every item now chosen', () => {
    const synEvent: CheckoutSession = {
      pits_syncPages: {
        5: { 4: { 1: { 0: signed, 1: { signatures: [9] } }, 2: { 0: { signatures: [3] } } } },
      },
      selected_pits: {
        ships: { 5: { 9: { ticket_id: 9, qty: 1 }, 4: { ticket_id: 4, qty: 2 } } },
      },
    };
    expect(getNextTicketWaiverVerification({ synEvent, dynamicPage })).toEqual({
      pits_syncPages: { 5: { 4: { 1: { 0: signed } }, 9: { 1: { 0: signed } } } },
    });
  });

  // Compared as text, '10' would come before '9'; by number 9 is lower, so its result is the one
  // passed on to item 11. The old items 9 and 10 go, as they are no longer chosen.
  test('takes the result of the lowest item id by number', () => {
    const first = { formValues: { a: 1 } };
    const synEvent: CheckoutSession = {
      pits_syncPages: { 5: { 10: { 1: { 0: { formValues: { a: 2 } } } }, 9: { 1: { 0: first } } } },
      selected_pits: { ships: { 5: { 11: { ticket_id: 11, qty: 1 } } } },
    };
    expect(getNextTicketWaiverVerification({ synEvent, dynamicPage }).pits_syncPages).toEqual({
      5: { 11: { 1: { 0: first } } },
    });
  });

  test('empties a person without a selection and leaves the session untouched', () => {
    const pages = { 5: { 4: { 1: { 0: signed } } } };
    const synEvent: CheckoutSession = { pits_syncPages: pages };
    expect(getNextTicketWaiverVerification({ synEvent, dynamicPage })).toEqual({
      pits_syncPages: { 5: {} },
    });
    // Identity checks with `toBe` show that the stored page map and its nested result were neither
    // replaced nor altered.
    expect(synEvent.pits_syncPages).toBe(pages);
    expect(pages[5][4][1][0]).toBe(signed);
  });

  // The result key is still built from the page's `uniqueKey`, so the caller gets a map to store
  // even without earlier pages.
  test('gives an empty page map when nothing was signed yet', () => {
    expect(getNextTicketWaiverVerification({ synEvent: {}, dynamicPage })).toEqual({
      pits_syncPages: {},
    });
  });
});

describe('names and keys', () => {
  // Empty, null and absent parts add no separator. Just the outer ends are trimmed: the blank
  // after ' Ann ' stays and, with the joining space, gives two spaces before 'Lee'.
  test.each([
    [{ first_name: 'Ann', suffix: 'Jr.' }, 'Ann Jr.'],
    [{ first_name: ' Ann ', middle_name: '', last_name: 'Lee', suffix: null }, 'Ann  Lee'],
    [{ first_name: 'Ann', middle_name: 'B', last_name: 'Lee', suffix: 'III' }, 'Ann B Lee III'],
    [{}, ''],
  ])('getUserFullName(%p)', (person, name) => {
    expect(getUserFullName(person)).toBe(name);
  });

  // The country code works in either case, and a number starting with + needs none. When the
  // number cannot be read for the country, or the country is unknown, the text comes back as
  // given; an absent number gives an empty text.
  test.each<[string | undefined, string | undefined, string]>([
    ['2125551234', 'US', '+1 (212) 555-1234'],
    ['2125551234', 'us', '+1 (212) 555-1234'],
    ['+442071838750', undefined, '+44 020 7183 8750'],
    ['2125551234', undefined, '2125551234'],
    ['123', 'US', '123'],
    ['2125551234', 'XX', '2125551234'],
    ['', 'US', ''],
    [undefined, 'US', ''],
  ])('formateCellphone(%p, %p) gives %p', (number, country, shown) => {
    expect(formateCellphone(number, country)).toBe(shown);
  });
});
