// The per-person checkout's price review: every person's items priced from the seed's offers,
// with the same fees, promo codes and credits as the ticket checkout.
const { GraphQLError } = require('graphql');

const {
  capQuantities,
  charge,
  placeOnce,
  review,
  quantityOf,
  signedIn,
  spendCredit,
  ticketsFor,
} = require('./ticketCheckout');
const { issueCheckoutItems } = require('./checkoutWallet');
const { seasonOptionItems } = require('./checkoutOffers');
const { availableCreditCents } = require('./accountCredit');
const { checkPriceReview, notePriceReview } = require('./orderGuards');
const { orderReceipt } = require('./purchases');

/** Every track and series that may sell annual passes, with its `where` ({track_id} or {series_id}). */
const seasons = (store) => [
  ...(store.data.tracks ?? []).map((record) => ({ where: { track_id: record.id }, record })),
  ...(store.data.series ?? []).map((record) => ({ where: { series_id: record.id }, record })),
];

/**
 * Every item an order for `ownerId` may hold, by id: {ticket, type, category_id, season?}. The
 * per-person offers come first; an annual-pass order (no event) takes any annual pass, under
 * the id of the option that sells it and with the track or series it belongs to (`season`).
 */
function offeredItems(store, ownerId) {
  const items = new Map();
  // Offers state amounts in dollars or in cents; both end up in dollars, so a price_cents of 1250
  // becomes 12.5, and a missing amount becomes 0. A later put with the same id replaces the
  // earlier entry, so an item listed under a category ends up with that category's key.
  const put = (ticket, type, categoryId) => {
    const price = ticket.price ?? (ticket.price_cents ?? 0) / 100;
    const fee = ticket.fee ?? (ticket.fee_cents ?? 0) / 100;
    items.set(ticket.id, { ticket: { ...ticket, price, fee }, type, category_id: categoryId });
  };
  for (const offer of store.data.checkoutOffers ?? []) {
    // The null check comes first so that an order without an event takes no per-event offer, not
    // even one whose event_id is null.
    if (ownerId === null || offer.event_id !== ownerId) continue;
    for (const [list, type] of [
      ['tickets', 'ticket'],
      ['other_tickets', 'other'],
      ['memberships', 'membership'],
      ['registrations', 'registration'],
    ]) {
      for (const ticket of offer[list] ?? []) put(ticket, type, null);
    }
    // These items keep the key of their category, which the review returns as category_id. A
    // ticket's own type wins over the default.
    for (const [key, list] of Object.entries(offer.categories ?? {})) {
      for (const ticket of list ?? []) put(ticket, ticket.type ?? 'ticket', key);
    }
  }
  if (ownerId === null) {
    // An annual pass is priced under its option, the key its checkout is kept under.
    for (const { where, record } of seasons(store)) {
      for (const option of record.annual_ticket_options ?? []) {
        for (const ticket of seasonOptionItems(store, where, option.id)) {
          // The first option listing a pass keeps it, with tracks read before series, so a pass
          // sold under two options is always reviewed under the same one.
          if (items.has(ticket.id)) continue;
          items.set(ticket.id, {
            ticket,
            type: 'ticket',
            category_id: String(option.id),
            season: where,
          });
        }
      }
    }
  }
  // The event's ordinary tickets only fill gaps: an id already offered above keeps its type and
  // category.
  if (ownerId !== null) {
    for (const [id, ticket] of ticketsFor(store, ownerId)) {
      if (!items.has(id)) items.set(id, { ticket, type: 'ticket', category_id: null });
    }
  }
  return items;
}

/**
 * Looks among the minors first, then the store's users, then team members still pending. isMinor
 * says which list matched; it is not worked out from the birthday.
 */
function personOf(store, id) {
  const roster = store.data.roster ?? {};
  const minor = (roster.minors ?? []).find((m) => m.id === id);
  const member = (roster.teamMembers ?? []).find((m) => m.id === id && m.pending);
  const person = minor ?? store.user(id) ?? member;
  if (!person) throw new GraphQLError('That person is not on your roster');
  // A person without a `name` gets first and last name joined; if both are empty the join gives an
  // empty string, and formatted_name is used instead.
  const name =
    person.name ??
    ([person.first_name, person.last_name].filter(Boolean).join(' ') || person.formatted_name);
  return {
    id,
    first_name: person.first_name ?? null,
    last_name: person.last_name ?? null,
    suffix: person.suffix ?? null,
    name: name ?? null,
    birthday: person.birthday ?? null,
    isMinor: Boolean(minor),
  };
}

/** The person's priced lines of one list: [{ticket, qty, type, category_id}]. */
function pricedItems(items, entries, typeOf) {
  // An unknown id refuses the whole purchase instead of dropping the line. Each line is a copy of
  // the item, so its type and quantity do not leak into the map shared by all people.
  return entries.map(({ ticket_id: id, qty }) => {
    const item = items.get(id);
    if (!item) throw new GraphQLError('That item is not on sale for this purchase');
    return { ...item, type: typeOf(item), qty: quantityOf({ qty }) };
  });
}

/**
 * Gathers the lines of every list under the person they are for. The map keeps people in the order
 * they first appear, which the review and the receipt follow. A person sent with empty lists still
 * gets an entry, with no lines.
 */
function reviewLines(input, items) {
  /** @type {Map<number, any[]>} */
  const byPerson = new Map();
  // Appends to what the person already has, so someone with both passes and a membership appears
  // once in the result.
  const add = (userId, lines) => {
    const own = byPerson.get(userId) ?? [];
    own.push(...lines);
    byPerson.set(userId, own);
  };
  for (const person of input.users ?? []) {
    const passes = (person.ticket_ids ?? []).map((id) => ({ ticket_id: id, qty: 1 }));
    // Passes arrive as bare ids, each standing for one unit. For [9101, 9101] the set has size 1
    // against 2 passes, so the entry is refused.
    if (new Set(person.ticket_ids ?? []).size < passes.length) {
      throw new GraphQLError('A person can hold each pass only once');
    }
    add(
      person.user_id,
      pricedItems(items, passes, () => 'ticket'),
    );
    add(
      person.user_id,
      pricedItems(items, person.other_tickets ?? [], () => 'other'),
    );
  }
  // The list a line was sent in decides its type here, whatever the offer says; annual passes
  // further down keep the type of their ticket.
  for (const [list, type] of [
    ['memberships', 'membership'],
    ['registrations', 'registration'],
  ]) {
    for (const person of input[list] ?? []) {
      add(
        person.user_id,
        pricedItems(items, person.tickets ?? [], () => type),
      );
    }
  }
  for (const person of input.annuals ?? []) {
    add(
      person.user_id,
      pricedItems(items, person.tickets ?? [], (item) => item.ticket.type ?? item.type),
    );
  }
  // Runs once all lists are merged, so the limits see everything a person gets and not one list at
  // a time.
  for (const lines of byPerson.values()) capQuantities(lines);
  return byPerson;
}

/**
 * Without an event the three fields are still present as null, so the review has the same shape
 * for season passes.
 */
const displayOwner = (store, eventId) => {
  const event = eventId === null ? null : store.event(eventId);
  return event
    ? { event_name: event.name, date: event.date ?? null, track: event.track?.name ?? null }
    : { event_name: null, date: null, track: null };
};

/** Units of one item per copy -> the review's {ticket_id, qty} lines. */
function countedUnits(units) {
  // For example, units of 9121, 9121 and 9130 become {9121, qty 2} and {9130, qty 1}, in
  // first-seen order.
  const counts = new Map();
  for (const unit of units ?? []) counts.set(unit.ticket_id, (counts.get(unit.ticket_id) ?? 0) + 1);
  return [...counts].map(([ticket_id, qty]) => ({ ticket_id, qty }));
}

/** The price review's input for what an order buys, so the order is priced as reviewed. */
function reviewInputOfOrder(input) {
  // The spread keeps the fields that affect the price, such as use_credits; only the three lists
  // of people are rewritten into the shape reviewLines reads.
  return {
    ...input,
    users: (input.users ?? []).map((person) => ({
      user_id: person.user_id,
      ticket_ids: (person.ticket_ids ?? []).map((line) => line.ticket_id),
      other_tickets: person.other_tickets ?? [],
    })),
    memberships: (input.memberships ?? []).map((person) => ({
      user_id: person.user_id,
      tickets: countedUnits(person.memberships),
    })),
    registrations: (input.registrations ?? []).map((person) => ({
      user_id: person.user_id,
      tickets: countedUnits(person.registrations),
    })),
  };
}

function createEventCheckoutResolvers() {
  // `orderKey` is the request's order key header; requests without one leave it out.
  return {
    Query: {
      reviewPurchaseV4: (_root, { input }, { user, store, orderKey = undefined }) => {
        const me = signedIn(user);
        const eventId = input.event_id ?? null;
        const items = offeredItems(store, eventId);
        const byPerson = reviewLines(input, items);
        const all = [...byPerson.values()].flat();
        const outcome = review(store, me, eventId, all, input);
        // Keeps what was quoted for the later order. checkoutV6 passes checkPriceReview lines and
        // an outcome built by the same functions, so a change to how either is built must be made
        // on both sides.
        notePriceReview(store, me, eventId, all, outcome, orderKey);
        const { text, credit } = outcome;
        const available = availableCreditCents(store, me);
        // The review's texts are spread first so that the keys after them win: credit_info, for
        // one, becomes null when no credit applies.
        return {
          ...text,
          ...displayOwner(store, eventId),
          series: null,
          refund: null,
          credit_info: credit ? text.credit_info : null,
          credits_available: available > 0 ? `$${(available / 100).toFixed(2)}` : null,
          ticket_count: all.reduce((sum, line) => sum + line.qty, 0),
          event: eventId === null ? null : { id: eventId, credit_total: null, hide_fee: false },
          card: null,
          users: [...byPerson.entries()].map(([userId, lines]) => ({
            promo: null,
            user: personOf(store, userId),
            tickets: lines.map((line) => ({
              id: line.ticket.id,
              qty: line.qty,
              type: line.type,
              category_id: line.category_id === null ? null : String(line.category_id),
              price: line.ticket.price,
              name: line.ticket.name,
            })),
          })),
        };
      },
    },
    Mutation: {
      checkoutV6: (_root, { input }, { user, store, orderKey = undefined }) => {
        const me = signedIn(user);
        // Everything that changes the store happens inside this callback, so a repeated key does
        // not issue the items a second time. The object it returns supplies the order's fields,
        // such as total_cents.
        return placeOnce(store, me, input, 'checkout', () => {
          const eventId = input.event_id ?? null;
          const priced = reviewInputOfOrder(input);
          const items = offeredItems(store, eventId);
          const byPerson = reviewLines(priced, items);
          const lines = [...byPerson.values()].flat();
          // Counts lines and not people, because a person with empty lists has an entry but buys
          // nothing.
          if (!lines.length) throw new GraphQLError('Choose at least one item');
          const outcome = review(store, me, eventId, lines, priced);
          // Must stay ahead of the charge: if this throws, no money, credit or pass has moved. The
          // header key may be undefined, so the input's own key is passed along with it.
          checkPriceReview(store, me, eventId, lines, outcome, [orderKey, input.idempotent]);
          // A refused card throws here, before the credit is spent and before anything is issued;
          // moving either step up would leave a failed order half done.
          const payment = charge(store, me, input, outcome.totalCents);
          spendCredit(outcome);
          // Takes the original input, not the priced copy, which has lost the seats and waivers of
          // the pass lines. The same item map is reused, so the passes issued match the items
          // priced.
          issueCheckoutItems(store, me, eventId, input, items, (id) => personOf(store, id));
          return {
            event_id: eventId,
            total_cents: outcome.totalCents,
            payment,
            users: input.users ?? [],
            memberships: input.memberships ?? [],
            registrations: input.registrations ?? [],
            receipt: orderReceipt(
              outcome,
              [...byPerson.entries()].map(([userId, own]) => ({
                user: personOf(store, userId),
                lines: own,
              })),
            ),
          };
        });
      },
    },
  };
}

module.exports = { createEventCheckoutResolvers, offeredItems, reviewLines };
