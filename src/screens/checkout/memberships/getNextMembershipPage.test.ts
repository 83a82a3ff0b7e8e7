/*
 * Checks the order in which getNextMembershipPage walks the pages of the chosen items: people and
 * items by numeric id, then copies, then pages. The entryWith helper builds a checkout entry from
 * a compact table, at gives the position the walk starts from, and page or done gives the expected
 * answer. Each call is independent, so progress through a walk is simulated by passing a fuller
 * map of stored pages. The last test builds its entries by hand because registrations and server
 * categories live under other keys.
 */
import type {
  CheckoutItemPage,
  CheckoutSession,
  PageMap,
  TicketOption,
} from '../../../purchase/session/checkoutTypes';
import { getNextMembershipPage } from './getNextMembershipPage';

const form: CheckoutItemPage = {
  id: 1,
  type: 'RegistrationForm',
  form: { form_id: 7, fields: [] },
};
const pdf: CheckoutItemPage = { id: 2, type: 'PDF', pdf_url: 'https://docs.example/a.pdf' };
const waiver: CheckoutItemPage = { id: 3, type: 'Waiver', waiver: { id: 30 } };
/**
 * Not a form, PDF or waiver, so it stands for a type the walk does not know.
 */
const odd: CheckoutItemPage = { id: 4, type: 'Video' };

/**
 * The walk only tests whether something is stored for a page, so the contents of this and the next
 * value do not affect the results.
 */
const signed = { waiver_id: 30, signatures: [0] };
const filled = { formValues: { a: 'b' }, form_id: 7 };

/** An entry whose people each have the given items (id -> pages, qty) chosen. */
function entryWith(
  people: Record<string, Record<string, { pages: CheckoutItemPage[]; qty: number }>>,
  syncPages: PageMap = {},
): CheckoutSession {
  // Both maps are needed: the choices decide which people, items and quantities are walked, while
  // the offers supply the pages of each item. An item chosen but not offered would count as having
  // no pages.
  const memberships: CheckoutSession['memberships'] = {};
  const ships: Record<string, Record<string, { ticket_id: number; qty: number }>> = {};
  for (const [userId, items] of Object.entries(people)) {
    const offered: Record<string, TicketOption> = {};
    ships[userId] = {};
    for (const [itemId, { pages, qty }] of Object.entries(items)) {
      offered[itemId] = { id: Number(itemId), name: '', price: 0, fee: 0, pages };
      ships[userId][itemId] = { ticket_id: Number(itemId), qty };
    }
    memberships[userId] = {
      user: { id: Number(userId) },
      memberships: offered,
      reservedTicketsKeys: {},
    };
  }
  return { memberships, selectedMemberships: { ships }, syncPages };
}

/**
 * Here qty is the number of the copy being walked, counted from 1, not the quantity bought. A page
 * of -1 stands before the copy's first page, so the walk looks at page 0 next.
 */
const at = (user: number, item: number, qty: number, page: number) => ({
  pageUserId: user,
  membershipTicketId: item,
  qtyId: qty,
  pageIndex: page,
});
const page = (user: number, item: number, qty: number, index: number) => ({
  user_id: user,
  membership_ticket_id: item,
  qtyId: qty,
  page_index: index,
});
const done = { canGoToCheckout: true };

describe('getNextMembershipPage', () => {
  it('walks an item bought twice copy by copy: form, waiver, form, waiver, then the next item', () => {
    const pagesOfTwo = { 5: { pages: [form, waiver], qty: 2 }, 6: { pages: [form], qty: 1 } };
    // Each step holds the pages stored so far, the current position and the expected answer. In
    // the third, page 1 was the last of copy 1, so the walk starts copy 2 at page 0; item 6 is
    // reached only after copy 2, the quantity bought, is finished.
    const steps: [PageMap, ReturnType<typeof at>, unknown][] = [
      [{}, at(9, 5, 1, -1), page(9, 5, 1, 0)],
      [{ 9: { 5: { 1: { 0: filled } } } }, at(9, 5, 1, 0), page(9, 5, 1, 1)],
      [{ 9: { 5: { 1: { 0: filled, 1: signed } } } }, at(9, 5, 1, 1), page(9, 5, 2, 0)],
      [
        { 9: { 5: { 1: { 0: filled, 1: signed }, 2: { 0: filled } } } },
        at(9, 5, 2, 0),
        page(9, 5, 2, 1),
      ],
      [
        { 9: { 5: { 1: { 0: filled, 1: signed }, 2: { 0: filled, 1: signed } } } },
        at(9, 5, 2, 1),
        page(9, 6, 1, 0),
      ],
      [
        {
          9: {
            5: { 1: { 0: filled, 1: signed }, 2: { 0: filled, 1: signed } },
            6: { 1: { 0: filled } },
          },
        },
        at(9, 6, 1, 0),
        done,
      ],
    ];
    for (const [stored, from, expected] of steps) {
      expect(
        getNextMembershipPage({ synEvent: entryWith({ 9: pagesOfTwo }, stored), ...from }),
      ).toEqual(expected);
    }
  });

  it('walks people by ascending numeric id (9 before 10), whatever the key order', () => {
    // As text "10" sorts before "9". The walk would then meet person 10 first, and as 10 is not
    // below the starting 9, would answer with that person's page too early.
    const entry = entryWith({
      10: { 5: { pages: [waiver], qty: 1 } },
      9: { 5: { pages: [waiver], qty: 1 } },
    });
    expect(getNextMembershipPage({ synEvent: entry, ...at(9, 5, 1, -1) })).toEqual(
      page(9, 5, 1, 0),
    );
    // Person 9 has one page and one copy, so from page 0 nothing follows and the walk passes to
    // person 10, whose waiver is unsigned.
    const nineSigned = { ...entry, syncPages: { 9: { 5: { 1: { 0: signed } } } } };
    expect(getNextMembershipPage({ synEvent: nineSigned, ...at(9, 5, 1, 0) })).toEqual(
      page(10, 5, 1, 0),
    );
    // Route ids arrive as text: "10" is still after "9".
    expect(
      getNextMembershipPage({
        synEvent: nineSigned,
        ...at(9, 5, 1, 0),
        pageUserId: '9',
        qtyId: '1',
      }),
    ).toEqual(page(10, 5, 1, 0));
  });

  it.each([
    [
      'items 9 and 10 of one person, numerically',
      { 9: { pages: [form], qty: 1 }, 10: { pages: [form], qty: 1 } },
      at(1, 9, 1, 0),
      page(1, 10, 1, 0),
    ],
    [
      'a later item starting with an open waiver',
      { 5: { pages: [form], qty: 1 }, 6: { pages: [waiver, form], qty: 1 } },
      at(1, 5, 1, 0),
      page(1, 6, 1, 0),
    ],
    [
      'an item without pages is passed over',
      { 5: { pages: [], qty: 1 }, 6: { pages: [pdf], qty: 1 } },
      at(1, 5, 1, -1),
      page(1, 6, 1, 0),
    ],
    [
      'a page of unknown type is passed over once',
      { 5: { pages: [form, odd, pdf], qty: 1 } },
      at(1, 5, 1, 0),
      page(1, 5, 1, 2),
    ],
  ])('%s', (_name, items, from, expected) => {
    // All the items belong to person 1 and no pages are stored, so every waiver in the table
    // counts as open.
    expect(getNextMembershipPage({ synEvent: entryWith({ 1: items }), ...from })).toEqual(expected);
  });

  it('goes back over a signed waiver and forward again without showing it or the pages after it', () => {
    const entry = entryWith(
      { 9: { 5: { pages: [form, waiver, pdf], qty: 2 } } },
      { 9: { 5: { 1: { 0: filled, 1: signed, 2: {} } } } },
    );
    // The next page, 1, is a signed waiver, which ends copy 1; the PDF at index 2 is not offered,
    // and copy 2 starts at its form.
    expect(getNextMembershipPage({ synEvent: entry, ...at(9, 5, 1, 0) })).toEqual(page(9, 5, 2, 0));
  });

  it('finishes a copy that has nothing left at its start and goes on with the next copy and item', () => {
    // Copy 2 was signed already (its page 1 is a waiver too); copy 3 is still to do.
    const entry = entryWith(
      { 9: { 5: { pages: [waiver, waiver], qty: 3 }, 6: { pages: [pdf], qty: 1 } } },
      { 9: { 5: { 1: { 0: signed, 1: signed }, 2: { 0: signed } } } },
    );
    // Page 1 is the last of copy 1. Copy 2 has its page 0 stored and no form or PDF at page 1, so
    // it offers no start, and copy 3 opens at its unsigned waiver.
    expect(getNextMembershipPage({ synEvent: entry, ...at(9, 5, 1, 1) })).toEqual(page(9, 5, 3, 0));
    const allSigned = {
      ...entry,
      syncPages: { 9: { 5: { 1: { 0: signed, 1: signed }, 2: { 0: signed }, 3: { 0: signed } } } },
    };
    // From page 0 the signed waiver at page 1 ends copy 1, copies 2 and 3 offer no start, and the
    // walk reaches item 6.
    expect(getNextMembershipPage({ synEvent: allSigned, ...at(9, 5, 1, 0) })).toEqual(
      page(9, 6, 1, 0),
    );
  });

  it('ends the walk after a page of unknown type with nothing shown after it, on the next copy', () => {
    const entry = entryWith({ 9: { 5: { pages: [form, odd], qty: 2 } } });
    expect(getNextMembershipPage({ synEvent: entry, ...at(9, 5, 1, 0) })).toEqual(page(9, 5, 2, 0));
    // Copy 2 is the last one bought and no other item is chosen, so the same page list that led to
    // copy 2 above now ends the walk.
    expect(getNextMembershipPage({ synEvent: entry, ...at(9, 5, 2, 0) })).toEqual(done);
  });

  it('reads registrations and server-defined categories from their own keys', () => {
    const offers = {
      3: {
        user: { id: 3 },
        registrations: { 8: { id: 8, name: '', price: 0, fee: 0, pages: [form] } },
        reservedTicketsKeys: {},
      },
    };
    const registration: CheckoutSession = {
      registrations: offers,
      selectedRegistrations: { ships: { 3: { 8: { ticket_id: 8, qty: 1 } } } },
    };
    expect(
      getNextMembershipPage({
        synEvent: registration,
        ...at(3, 8, 1, -1),
        isRegistrationScreen: true,
      }),
    ).toEqual(page(3, 8, 1, 0));
    // Without the registration flag the walk reads the membership choices, which this entry lacks,
    // so it has nothing to visit and finishes at once.
    expect(getNextMembershipPage({ synEvent: registration, ...at(3, 8, 1, -1) })).toEqual(done);
    // The category's keys are built from its uniqueKey, "47", but inside a person's record the
    // items still sit under memberships, as they do for the membership kind.
    const category: CheckoutSession = {
      '47_data': {
        3: {
          user: { id: 3 },
          memberships: { 8: { id: 8, name: '', price: 0, fee: 0, pages: [waiver] } },
          reservedTicketsKeys: {},
        },
      },
      selected_47: { ships: { 3: { 8: { ticket_id: 8, qty: 1 } } } },
      '47_syncPages': {},
    };
    expect(
      getNextMembershipPage({
        synEvent: category,
        ...at(3, 8, 1, -1),
        isDynamic: true,
        dynamicPage: { uniqueKey: '47' },
      }),
    ).toEqual(page(3, 8, 1, 0));
  });
});
