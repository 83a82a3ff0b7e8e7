// The older membership sheet: a venue's memberships with their pages, the roster's offers,
// promo check, price, review and order. The order carries no idempotency key: each call places
// one order, so the app never repeats it on its own.
const { GraphQLError } = require('graphql');

const { createRosterResolvers } = require('./roster');
const { charge, signedIn } = require('./ticketCheckout');

const dollars = (cents) => `$${(cents / 100).toFixed(2)}`;
/**
 * Dollars, as a number or text, to whole cents. The rounding matters: 19.99 * 100 is
 * 1998.9999999999998 in floating point and must become 1999. A missing amount counts as 0.
 */
const cents = (amount) => Math.round(Number(amount ?? 0) * 100);
/**
 * A series id decides alone when one is given; the track is compared only without it. The asked
 * ids are converted because they may arrive as text, while the stored ones must be numbers for the
 * strict comparison to match.
 */
const sameVenue = (entry, { series_id, track_id }) =>
  series_id != null ? entry.series_id === Number(series_id) : entry.track_id === Number(track_id);

const venueMemberships = (store, venue) =>
  (store.data.venueMemberships ?? []).filter((m) => sameVenue(m, venue));

/** The membership in the app's shape: pages carry no waiver; that is asked by page. */
const shown = (membership) => ({
  id: membership.id,
  price: membership.price,
  name: membership.name,
  pages: (membership.pages ?? []).map(({ id, type, form }) => ({ id, type, form })),
});

/**
 * Searches the memberships of all venues, so a caller that cares where one is sold has to check
 * that itself, as priced does.
 */
function membershipById(store, id) {
  const membership = (store.data.venueMemberships ?? []).find((m) => m.id === Number(id));
  if (!membership) throw new GraphQLError('Membership not found');
  return membership;
}

/**
 * Spaces around the code and its case are ignored, and a code counts only at the venue it belongs
 * to. A blank code gives null, the same as an unknown one; priced tells the two apart.
 */
function findMembershipPromo(store, venue, code) {
  const wanted = String(code ?? '')
    .trim()
    .toLowerCase();
  if (!wanted) return null;
  return (
    (store.data.venueMembershipPromos ?? []).find(
      (p) => p.code.toLowerCase() === wanted && sameVenue(p, venue),
    ) ?? null
  );
}

/** The membership's price with the venue's promo, and its fee, in cents. */
function priced(store, input) {
  const membership = membershipById(store, input.membership_id);
  const venue = { series_id: membership.series_id, track_id: membership.track_id };
  const asked = { series_id: input.series_id, track_id: input.track_id };
  // The id alone would find a membership of any venue, so the venue asked for must match the one
  // that sells it.
  if (!sameVenue(membership, asked)) throw new GraphQLError('This membership is not sold here');
  const base = cents(membership.price);
  const code = String(input.promo ?? '').trim();
  const promo = code ? findMembershipPromo(store, venue, code) : null;
  // A blank code means no promo, but a code that matches nothing is an error tied to the promo
  // field, so the buyer is not quietly quoted the full price.
  if (code && !promo) {
    throw new GraphQLError('This promo code is invalid or expired', {
      extensions: { field: 'promo' },
    });
  }
  // With a price of 5000 cents, 15 percent off and a fee of 300, the discount is 750, the subtotal
  // 4250 and the total 4550. The fee is not discounted, but it is dropped when the promo brings
  // the subtotal to 0.
  const discount = promo ? Math.round((base * (promo.percent_off ?? 0)) / 100) : 0;
  const subtotal = base - discount;
  const fee = subtotal === 0 ? 0 : cents(membership.fee);
  return { membership, promo, discount, fee, total: subtotal + fee };
}

/** Memberships of the venue the person does not hold from an earlier membership order. */
function openTo(store, venue, personId) {
  // Goes by user_id_for, the person a membership was bought for, not by the buyer in user_id. The
  // comparison is strict, which works because membershipCheckout stores that id as a number.
  const held = new Set(
    (store.data.orders ?? [])
      .filter((o) => o.kind === 'membership' && o.user_id_for === personId)
      .map((o) => o.membership_id),
  );
  return venueMemberships(store, venue)
    .filter((m) => !held.has(m.id))
    .map((m) => ({
      id: m.id,
      name: m.name,
      description: null,
      price: m.price,
      formatted_price: dollars(cents(m.price)),
    }));
}

/** Whether the buyer may buy for the person: themself, their team or their minors. */
function mayBuyFor(root, context, personId) {
  // A guest gets the sign-in error here, not a plain false.
  const me = signedIn(context.user);
  if (Number(personId) === me.id) return true;
  // Asks the roster's own resolvers with the caller's context, so the people accepted here are the
  // ones the roster queries return to this buyer.
  const roster = createRosterResolvers().Query;
  const people = [
    ...roster.getTeamMembers(root, {}, context),
    ...roster.getMinors(root, {}, context),
  ];
  return people.some((p) => p.id === Number(personId));
}

/** The order carries no promo: it is priced with the code of the buyer's latest review. */
const quoteKey = (me, membershipId) => `${me.id}:${Number(membershipId)}`;
/**
 * One code is kept per buyer and membership, and the latest call wins: a review without a code
 * stores null and so clears an earlier one. Callers price first, so a code that is refused throws
 * before it can be stored.
 */
function rememberQuote(store, me, input) {
  const quotes = (store.data.membershipQuotes ??= {});
  quotes[quoteKey(me, input.membership_id)] = String(input.promo ?? '').trim() || null;
}
const quotedPromo = (store, me, membershipId) =>
  store.data.membershipQuotes?.[quoteKey(me, membershipId)] ?? null;

function personOf(root, context, personId) {
  if (!mayBuyFor(root, context, personId)) throw new GraphQLError('Choose a person of your roster');
  const roster = createRosterResolvers().Query;
  const people = [
    ...roster.getTeamMembers(root, {}, context),
    ...roster.getMinors(root, {}, context),
  ];
  // The buyer passes the check above without being looked up in the roster, so their record may
  // have to come from the store.
  return people.find((p) => p.id === Number(personId)) ?? context.store.user(Number(personId));
}

function createMembershipSheetResolvers() {
  const roster = createRosterResolvers().Query;
  // The offers are worked out per person, so two people in one answer can see different
  // memberships, depending on what each already holds.
  const withMemberships = (store, input, people) =>
    people.map((person) => ({
      user: person,
      tickets: openTo(store, input, person.id),
      other_tickets: [],
    }));
  return {
    Query: {
      getEntityMemberships: (_root, { input }, { store }) =>
        venueMemberships(store, input).map(shown),
      getTeamMemberships: (root, { input }, context) =>
        withMemberships(context.store, input, roster.getTeamMembers(root, {}, context)),
      getMinorMemberships: (root, { input }, context) =>
        withMemberships(context.store, input, roster.getMinors(root, {}, context)),
      getPageWaiver: (root, { input }, context) => {
        signedIn(context.user);
        // For someone outside the buyer's roster the answer is null, the same as for an unknown
        // page, and not an error.
        if (input.user_id != null && !mayBuyFor(root, context, input.user_id)) return null;
        // The input names only the page, so the memberships of all venues are searched and the
        // first page with that id answers.
        for (const membership of context.store.data.venueMemberships ?? []) {
          const page = (membership.pages ?? []).find((p) => p.id === input.page_id);
          if (page) return page.waiver ?? null;
        }
        return null;
      },
      reviewMembershipCheckout: (root, { input }, context) => {
        const me = signedIn(context.user);
        const outcome = priced(context.store, input);
        rememberQuote(context.store, me, input);
        const person = personOf(root, context, input.user_id ?? me.id);
        // Only a card of the buyer's own is shown. An unknown id leaves the card null and the
        // review still succeeds. Ids are compared as text, since one side may be a number.
        const card =
          input.card_id == null
            ? null
            : ((context.store.data.cards ?? []).find(
                (c) => String(c.id) === String(input.card_id) && c.user_id === me.id,
              ) ?? null);
        const venue = outcome.membership.series_id
          ? (context.store.data.series ?? []).find((s) => s.id === outcome.membership.series_id)
          : (context.store.data.tracks ?? []).find((t) => t.id === outcome.membership.track_id);
        // Amounts go out as formatted text. The ticket line shows the full price, and the discount
        // appears separately in `discount` and under the person's promo.
        return {
          track: outcome.membership.track_id ? (venue?.name ?? null) : null,
          series: outcome.membership.series_id ? (venue?.name ?? null) : null,
          event_name: outcome.membership.name,
          date: null,
          fee: dollars(outcome.fee),
          discount: dollars(outcome.discount),
          total: dollars(outcome.total),
          refund: 'Memberships are not refundable.',
          card: card && { id: card.id, label: card.label, brand: card.brand, last4: card.last4 },
          users: [
            {
              user: person,
              tickets: [
                { name: outcome.membership.name, price: dollars(cents(outcome.membership.price)) },
              ],
              promo: outcome.promo
                ? { name: outcome.promo.code, value: dollars(outcome.discount) }
                : null,
            },
          ],
        };
      },
    },
    Mutation: {
      isValidMembershipPromo: (_root, { input }, { user, store }) => {
        signedIn(user);
        const valid = (code) => !!findMembershipPromo(store, input, code);
        // A list of names gets one answer per name, in the order sent; a single name gets a bare
        // boolean.
        if (Array.isArray(input.names)) {
          return input.names.map((name) => ({ name, is_valid: valid(name) }));
        }
        return valid(input.name);
      },
      getMembershipTotal: (_root, { input }, { user, store }) => {
        const me = signedIn(user);
        const outcome = priced(store, input);
        // Asking for the total counts as a quote too: the code sent here is the one
        // membershipCheckout will use if no later review or total replaces it.
        rememberQuote(store, me, input);
        // Plain numbers in dollars, unlike the formatted text of the review: 4550 cents is
        // returned as 45.5.
        return { total: outcome.total / 100, fee: outcome.fee / 100 };
      },
      membershipCheckout: (root, { input }, context) => {
        const me = signedIn(context.user);
        const membership = membershipById(context.store, input.membership_id);
        const personId = Number(input.user_id ?? me.id);
        if (!mayBuyFor(root, context, personId)) {
          throw new GraphQLError('Choose a person of your roster');
        }
        const venue = { series_id: membership.series_id, track_id: membership.track_id };
        const promo = quotedPromo(context.store, me, membership.id);
        // Priced afresh from the store. The venue and promo are spread last, so they override
        // whatever the input holds: the venue comes from the membership itself, and the code from
        // the buyer's latest quote. A remembered code that no longer matches makes the order fail
        // before the charge.
        const outcome = priced(context.store, { ...input, ...venue, promo });
        // Comes before the order is written, so a refused card leaves no order behind and the
        // membership stays open to the person.
        const payment = charge(context.store, me, input, outcome.total);
        const orders = (context.store.data.orders ??= []);
        // openTo reads kind, membership_id and user_id_for back to hide what a person already
        // holds, so these must keep their names and types. The id comes from the list's length, so
        // orders may only be appended, never removed.
        orders.push({
          id: orders.length + 1,
          user_id: me.id,
          kind: 'membership',
          membership_id: membership.id,
          user_id_for: personId,
          total_cents: outcome.total,
          payment,
          forms: input.forms ?? [],
          waivers: input.waivers ?? [],
        });
        return true;
      },
    },
  };
}

module.exports = { createMembershipSheetResolvers };
