// The older in-page purchase sheets: promo check, cart total and order, priced like the
// per-person checkout. Their order carries no idempotency key: each call places one order.
const { GraphQLError } = require('graphql');

const { offeredItems, reviewLines } = require('./eventCheckout');
const { createRosterResolvers } = require('./roster');
const { charge, findPromo, review, signedIn } = require('./ticketCheckout');

/** The cart's people in the review's shape: items as {ticket_id, qty: 1}. */
function pricedCart(input) {
  // Items in `ticket_ids` pass through as sent, while each bare id in `other_tickets` becomes an
  // entry of one. An id listed twice stays two entries.
  const users = (input.users ?? []).map((person) => ({
    user_id: person.user_id,
    ticket_ids: person.ticket_ids ?? [],
    other_tickets: (person.other_tickets ?? []).map((id) => ({ ticket_id: id, qty: 1 })),
  }));
  // Codes are typed per person but priced for the cart as a whole: blank ones are dropped and the
  // rest go into one list without their person.
  const promos = (input.users ?? []).map((p) => (p.promo ?? '').trim()).filter(Boolean);
  return { event_id: input.event_id, users, promos };
}

/**
 * `getCartTotalV2` and `checkoutV4` both price through here, so the total a sheet shows and the
 * total it charges follow the same rules.
 */
function price(store, me, input) {
  const priced = pricedCart(input);
  for (const person of priced.users) {
    if (person.user_id == null) throw new GraphQLError('Every person needs an id');
  }
  // The lines come grouped in a map; they are joined into one list because the review prices the
  // cart as a whole.
  const lines = [...reviewLines(priced, offeredItems(store, input.event_id)).values()].flat();
  if (!lines.length) throw new GraphQLError('Choose at least one item');
  return review(store, me, input.event_id, lines, priced);
}

/** Ids of the items a person already holds from the sheets' orders at the event. */
function heldIds(store, eventId, userId) {
  // Only orders of kind 'sheet' count, the kind `checkoutV4` stores. The ids are compared
  // strictly, so an event id stored as text does not match the same number. `other_tickets` holds
  // bare ids here because the order keeps the input as sent, not the entries made by `pricedCart`.
  const held = new Set();
  for (const order of store.data.orders ?? []) {
    if (order.kind !== 'sheet' || order.event_id !== eventId) continue;
    for (const person of order.users ?? []) {
      if (person.user_id !== userId) continue;
      for (const id of [...(person.ticket_ids ?? []), ...(person.other_tickets ?? [])])
        held.add(id);
    }
  }
  return held;
}

/** Each person with the event's pit passes and items they do not hold yet. */
function withOffer(store, eventId, people) {
  const items = [...offeredItems(store, eventId).values()];
  const shown = ({ ticket }) => ({
    id: ticket.id,
    name: ticket.name,
    description: ticket.description ?? null,
    price: ticket.price,
    formatted_price: `$${Number(ticket.price).toFixed(2)}`,
  });
  return people.map((person) => {
    const held = heldIds(store, eventId, person.id);
    // What is held is looked up per person, so an item bought for one member stays on offer to the
    // others.
    const open = (type) =>
      items.filter((i) => i.type === type && !held.has(i.ticket.id)).map(shown);
    return { user: person, tickets: open('ticket'), other_tickets: open('other') };
  });
}

/** The server-defined form of the first given registration that carries one. */
function registrationForm(store, ids) {
  // Ids are compared as numbers, so '12' finds registration 12. With no ids nothing matches and
  // the answer is null.
  const wanted = new Set((ids ?? []).map(Number));
  for (const offer of store.data.checkoutOffers ?? []) {
    for (const registration of offer.registrations ?? []) {
      if (!wanted.has(Number(registration.id))) continue;
      // A wanted registration without a form does not end the search. The offers are walked in
      // stored order, whatever the order of the ids.
      const page = (registration.pages ?? []).find((p) => p.form);
      if (page) return { id: page.id, form_id: page.form.form_id, fields: page.form.fields ?? [] };
    }
  }
  return null;
}

function createPurchaseSheetResolvers() {
  const roster = createRosterResolvers().Query;
  return {
    Query: {
      getTeamTickets: (root, { event_id }, context) =>
        withOffer(context.store, event_id, roster.getTeamMembers(root, {}, context)),
      getMinorTickets: (root, { event_id }, context) =>
        withOffer(context.store, event_id, roster.getMinors(root, {}, context)),
      getRegistrationForm: (_root, { registration_ids }, { user, store }) => {
        signedIn(user);
        return registrationForm(store, registration_ids);
      },
    },
    Mutation: {
      isValidPromoV3: (_root, { input }, { user, store }) => {
        signedIn(user);
        const names = (input.names ?? []).filter((n) => String(n ?? '').trim());
        // One unknown code makes the whole answer false. The length check is needed because
        // `every` is true for an empty list, so blank names alone would otherwise pass.
        return names.length > 0 && names.every((n) => !!findPromo(store, input.event_id, n));
      },
      getCartTotalV2: (_root, { input }, { user, store }) => {
        const outcome = price(store, signedIn(user), input);
        // The fee is read back from its display text; dropping the other characters turns
        // "$1,006.50" into 1006.5.
        const fee = Number(outcome.text.fees.replace(/[^0-9.]/g, ''));
        return { total: outcome.totalCents / 100, fee };
      },
      checkoutV4: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const outcome = price(store, me, input);
        // The charge comes before the order is stored, so an error thrown there leaves no order
        // behind.
        const payment = charge(store, me, input, outcome.totalCents);
        const orders = (store.data.orders ??= []);
        // `heldIds` finds the order by its `kind`, `event_id` and `users`; without them a bought
        // item would be offered again. The id is the list's length plus one, which stays unique
        // only while no order is removed.
        orders.push({
          id: orders.length + 1,
          user_id: me.id,
          kind: 'sheet',
          event_id: input.event_id,
          total_cents: outcome.totalCents,
          payment,
          users: input.users ?? [],
        });
        return true;
      },
    },
  };
}

module.exports = { createPurchaseSheetResolvers };
