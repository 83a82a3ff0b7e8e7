// Purchase records: the checkouts' orders (and the seed's own records) answered as receipts,
// with e-mailed receipts, refund requests and account credits kept for the tests to read.
const { GraphQLError } = require('graphql');

const { sortableDate } = require('./discovery');

const money = (cents) => `$${(cents / 100).toFixed(2)}`;
/**
 * Dollars to whole cents, rounded because 19.99 * 100 is not exact in floating point; null and
 * undefined count as 0.
 */
const cents = (amount) => Math.round(Number(amount ?? 0) * 100);
/**
 * Added to order ids so that order 1 reads as purchase 1001, apart from low ids such as the seed's
 * purchase 1.
 */
const ORDER_PURCHASE_BASE = 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

/**
 * What a placed order keeps for its receipt: the texts of its price review and each person's
 * priced lines with the pass ids issued for them (one per unit).
 */
function orderReceipt(outcome, people, passIds = []) {
  // A copy, because `shift` below uses the ids up in line order and must not empty the caller's
  // list. With ids [2001, 2002] and lines of 2 and 1 units, the first line gets both and the
  // second gets "next-1".
  const ids = [...passIds];
  let fallbackId = 0;
  return {
    placed_at: new Date().toISOString(),
    text: outcome.text,
    credit: money(outcome.creditApplied ?? 0),
    people: people.map(({ user, lines }) => ({
      user: { id: user?.id ?? null, name: user?.name ?? null },
      lines: lines.map(({ ticket, qty }) => ({
        name: ticket.name,
        price: cents(ticket.price),
        qty,
        pass_ids: Array.from({ length: qty }, () => ids.shift() ?? `next-${(fallbackId += 1)}`),
      })),
    })),
  };
}

function subjectOf(owner) {
  if (!owner) return null;
  return {
    string_id: owner.string_id ?? String(owner.id),
    name: owner.name ?? null,
    logo: owner.logo ?? null,
    image: owner.image ?? null,
    start_date: owner.start_date ?? null,
  };
}

/** A purchase record of one placed order, in the shape every purchase document reads. */
function recordOfOrder(store, order) {
  const receipt = order.receipt;
  const event = store.event(order.event_id);
  // An order that matches no event may be for annual passes, whose `event_id` then holds the id of
  // a track or a series.
  const owner = event
    ? null
    : ((store.data.tracks ?? []).find((t) => t.id === order.event_id) ??
      (store.data.series ?? []).find((s) => s.id === order.event_id));
  const purchaseId = ORDER_PURCHASE_BASE + order.id;
  // Passes of orders that issue none to the wallet still need ids a refund can name.
  let next = purchaseId * 100;
  // Issued passes have numeric ids and keep them; texts like "next-1" are numbered from the
  // purchase instead: order 1 gives 100101, 100102 and so on. The record is rebuilt on each read
  // in the same order, so a later refund request meets the same ids again.
  const passId = (id) => (typeof id === 'number' ? id : (next += 1));
  const people = receipt.people.map((person) => ({
    user: person.user,
    lines: person.lines.map((line) => ({ ...line, pass_ids: line.pass_ids.map(passId) })),
  }));
  const units = people.flatMap((person) =>
    person.lines.flatMap((line) =>
      line.pass_ids.map((id) => ({ pass_id: id, name: line.name, price: money(line.price) })),
    ),
  );
  // `charge` stores the card's own id, so strict equality holds here; free and wallet orders carry
  // no card id and show no card.
  const card = (store.data.cards ?? []).find((c) => c.id === order.payment?.card_id) ?? null;
  return {
    purchase_id: purchaseId,
    track: event?.track?.name ?? null,
    series: null,
    refund: null,
    status: 'paid',
    event_name: event?.name ?? '',
    date: event?.start_date ?? null,
    purchase_date: receipt.placed_at,
    fee: receipt.text.fees,
    total: receipt.text.total,
    subtotal: receipt.text.subtotal,
    discount: receipt.text.discount,
    credit: receipt.credit,
    currency: receipt.text.currency,
    fee_info: receipt.text.fee_info,
    pass_id: units[0]?.pass_id ?? null,
    event_id: order.event_id ?? null,
    track_detail: subjectOf(event?.track ?? owner),
    series_detail: null,
    promo: null,
    ticket: units[0] ? { name: units[0].name, price: units[0].price } : null,
    other_tickets: [],
    tickets: people.flatMap((person) =>
      person.lines.map((line) => ({ name: line.name, price: money(line.price), qty: line.qty })),
    ),
    ticket_list: units.map((unit) => ({ ...unit, qty: 1 })),
    pass_list: people.map((person) => ({
      user: person.user,
      tickets: person.lines.flatMap((line) =>
        line.pass_ids.map((id) => ({ pass_id: id, name: line.name, price: money(line.price) })),
      ),
    })),
    card: card && {
      id: card.id,
      last4: card.last4,
      name: card.name,
      brand: card.brand,
      label: card.label,
    },
    event: event ?? null,
  };
}

function purchasesOf(store, user) {
  const seeded = (store.data.purchaseRecords ?? []).filter((p) => p.user_id === user.id);
  // Orders without a receipt, such as lap sponsorships, are left out, since `recordOfOrder` reads
  // the receipt.
  const ordered = (store.data.orders ?? [])
    .filter((o) => o.user_id === user.id && o.receipt)
    .map((o) => recordOfOrder(store, o));
  const records = seeded.map(({ user_id: _owner, ...record }) => ({
    ...record,
    event: store.event(record.event_id),
  }));
  // Orders are appended as they are placed, so reversing puts the newest first and the seed's
  // records after them.
  return [...records, ...ordered].reverse();
}

function isUpcoming(record, today = new Date()) {
  // A record without an event name or date, such as an order for a track's annual passes, counts
  // as previous.
  if (!record.event_name || !record.date) return false;
  // Dates read month-day-year. The limit is the midnight after that day: "12-31-2030" becomes day
  // 32 of December, which `Date` rolls over to 1 January 2031, so the event stays upcoming through
  // its whole day.
  const [month, day, year] = String(record.date).split('-').map(Number);
  return new Date(year, month - 1, day + 1) > today;
}

/**
 * Searches the user's own records, so a purchase of somebody else is answered as not found.
 * `Number` lets the id arrive as text.
 */
function ownPurchase(store, user, purchaseId) {
  const record = purchasesOf(store, user).find((p) => p.purchase_id === Number(purchaseId));
  if (!record) throw new GraphQLError('Purchase not found');
  return record;
}

/**
 * Collects from both lists, either of which may be absent; the Set merges ids named in both.
 */
function passIdsOf(record) {
  const ids = new Set((record.ticket_list ?? []).map((line) => line.pass_id));
  for (const person of record.pass_list ?? []) {
    for (const line of person.tickets ?? []) ids.add(line.pass_id);
  }
  return ids;
}

function refundable(record, withPurchaseId) {
  return {
    id: record.purchase_id,
    ...(withPurchaseId ? { purchase_id: record.purchase_id } : {}),
    event: record.event ?? { name: record.event_name, date: record.date },
    track: record.track,
    track_detail: record.track_detail,
    series_detail: record.series_detail,
  };
}

/** The user's credits grouped into accounts, amounts as money texts. */
function creditAccounts(store, user) {
  const notes = store.data.creditNotes ?? {};
  const accounts = new Map();
  for (const credit of store.data.credits ?? []) {
    if (credit.user_id !== user.id) continue;
    const note = notes[String(credit.id)] ?? {};
    // Credits without a note, or whose note names no account, fall into account 1.
    const key = note.account_id ?? 1;
    if (!accounts.has(key)) accounts.set(key, { account_id: key, cents: 0, credits: [] });
    const account = accounts.get(key);
    // Summed in whole cents, so that 0.10 and 0.20 give exactly 30 and no floating-point
    // remainder.
    account.cents += cents(credit.amount);
    const event = store.event(note.event_id);
    account.credits.push({
      id: credit.id,
      amount: money(cents(credit.amount)),
      note: note.note ?? null,
      date: note.date ?? null,
      account: { business_dba: note.business_dba ?? null },
      event: event
        ? {
            name: event.name,
            logo: event.logo,
            track: event.track
              ? { id: event.track.id, name: event.track.name, logo: event.track.logo }
              : null,
          }
        : null,
    });
  }
  return [...accounts.values()].map(({ cents: total, ...account }) => ({
    ...account,
    amount: money(total),
  }));
}

function createPurchaseResolvers() {
  return {
    Query: {
      // The arrow is needed: passed directly, `isUpcoming` would get the array index from `filter`
      // as its `today`.
      getCurrentPurchases: (_root, _args, { user, store }) =>
        purchasesOf(store, signedIn(user)).filter((p) => isUpcoming(p)),
      getPreviousPurchases: (_root, _args, { user, store }) =>
        purchasesOf(store, signedIn(user)).filter((p) => !isUpcoming(p)),
      getPurchase: (_root, { purchase_id }, { user, store }) =>
        ownPurchase(store, signedIn(user), purchase_id),
      getRefundPurchases: (_root, _args, { user, store }) => {
        // `purchasesOf` builds a new array per call, so sorting in place touches no stored list;
        // both lists below keep this date order.
        const all = purchasesOf(store, signedIn(user)).sort((a, b) =>
          sortableDate(a.date).localeCompare(sortableDate(b.date)),
        );
        return {
          active: all.filter((p) => isUpcoming(p)).map((p) => refundable(p, true)),
          expired: all.filter((p) => !isUpcoming(p)).map((p) => refundable(p, false)),
        };
      },
      getCustomerCreditsV2: (_root, _args, { user, store }) =>
        creditAccounts(store, signedIn(user)),
    },
    Mutation: {
      sendReceiptV2: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        // Called for its throw: no receipt is recorded for a purchase the user does not have.
        ownPurchase(store, me, input.id);
        if (!EMAIL.test(input.email)) {
          throw new GraphQLError('Enter a valid e-mail address', {
            extensions: { field: 'email' },
          });
        }
        (store.data.receipts ??= []).push({
          user_id: me.id,
          purchase_id: input.id,
          email: input.email,
        });
        return true;
      },
      refundRequest: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const record = ownPurchase(store, me, input.purchase_id);
        if (!String(input.reason ?? '').trim()) throw new GraphQLError('Choose a refund reason');
        const passIds = passIdsOf(record);
        // `some` is false on an empty list, so an empty selection needs its own test. `has`
        // compares without conversion, so an id sent as text does not match a numeric one.
        if (!input.ticket_ids.length || input.ticket_ids.some((id) => !passIds.has(id))) {
          throw new GraphQLError('Choose the passes of this purchase to refund');
        }
        // One open request per purchase item: a repeat (say, after its answer was lost) is
        // answered as the request already made, and only items not yet asked for are added.
        const requests = (store.data.refundRequests ??= []);
        const asked = new Set(
          requests
            .filter((r) => r.user_id === me.id && r.purchase_id === input.purchase_id)
            .flatMap((r) => r.ticket_ids),
        );
        // The Set drops repeats within one request: after [9102], a request for [9102, 9103, 9103]
        // leaves [9103].
        const fresh = [...new Set(input.ticket_ids)].filter((id) => !asked.has(id));
        // `ticket_ids` follows the spread so that the filtered list replaces the input's. With
        // nothing fresh, no request is added and the answer is still true.
        if (fresh.length) requests.push({ user_id: me.id, ...input, ticket_ids: fresh });
        return true;
      },
    },
  };
}

module.exports = { createPurchaseResolvers, orderReceipt, recordOfOrder };
