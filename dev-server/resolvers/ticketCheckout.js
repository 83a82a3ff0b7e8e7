// Ticket offers, price reviews and orders. Orders behave as a sound payment back end does: only
// an accepted order binds its idempotency key, so a replay of that key answers the same order and
// creates nothing, while a refused attempt (declined card, sold out) binds nothing.
const { GraphQLError } = require('graphql');

const { cartOf, checkPriceReview, checkSameCart, notePriceReview } = require('./orderGuards');
const { cardDay, issueAnnualPass, seasonOfTicket } = require('./checkoutWallet');
const { seatLabels } = require('./seatLabels');
const { orderReceipt } = require('./purchases');

const FREE_ORDER_TOKEN = 'qkw_wqsz_sdydx';
// Stored cards ending in these digits are declined when charged, as the payment service's
// test cards are.
const DECLINED_LAST4 = new Set(['0002']);
const WALLET_TOKEN = /^tok_test_wallet_(declined_)?\d+$/;
const TRANSACTION_FEE_CENTS = 150;

function signedIn(user) {
  if (!user) throw new GraphQLError('Sign in first', { extensions: { code: 401 } });
  return user;
}

const cents = (amount) => Math.round(Number(amount ?? 0) * 100);
const money = (amountCents) =>
  `${amountCents < 0 ? '-' : ''}$${(Math.abs(amountCents) / 100).toFixed(2)}`;

/** Offer groups of the collection whose records match `where` (event_id, track_id, series_id). */
function groupsOf(store, collection, where) {
  const [[key, value]] = Object.entries(where);
  return (store.data[collection] ?? [])
    .filter((group) => group[key] === value)
    .map(({ type, tickets }) => ({ type, tickets }));
}

function annualWhere(input) {
  for (const key of ['event_id', 'track_id', 'series_id']) {
    if (input?.[key] != null) return { [key]: input[key] };
  }
  throw new GraphQLError('Name an event, a track or a series');
}

/** Every ticket an order for `id` (an event, or a track's or series' annual passes) may hold. */
function ticketsFor(store, id) {
  const groups = [
    ...groupsOf(store, 'ticketOffers', { event_id: id }),
    ...groupsOf(store, 'annualTicketOffers', { event_id: id }),
    ...groupsOf(store, 'annualTicketOffers', { track_id: id }),
    ...groupsOf(store, 'annualTicketOffers', { series_id: id }),
  ];
  return new Map(groups.flatMap((group) => group.tickets).map((ticket) => [ticket.id, ticket]));
}

function lapsOf(store, eventId) {
  const sponsorships = (store.data.eventSponsorships ?? []).filter((s) => s.event_id === eventId);
  const laps = new Map();
  for (const { id } of sponsorships) {
    const sponsorship = (store.data.lapSponsorships ?? []).find((s) => s.id === id);
    for (const lap of sponsorship?.laps ?? [])
      laps.set(lap.id, { ...lap, price: sponsorship.price, fee: 0 });
  }
  return laps;
}

/** The most of one ticket an order may hold: the ticket selection sets no limit of its own. */
const MAX_ORDER_QUANTITY = 100;
const TOO_MANY = `At most ${MAX_ORDER_QUANTITY} of one ticket can be ordered at once`;

function quantityOf(line) {
  const qty = line.qty ?? 1;
  if (!Number.isInteger(qty) || qty < 1) throw new GraphQLError('A quantity must be 1 or more');
  if (qty > MAX_ORDER_QUANTITY) throw new GraphQLError(TOO_MANY);
  return qty;
}

/** Refuses lines that together ask for more of one ticket than an order may hold. */
function capQuantities(lines) {
  const counts = new Map();
  for (const { ticket, qty } of lines) {
    const count = (counts.get(ticket.id) ?? 0) + qty;
    if (count > MAX_ORDER_QUANTITY) throw new GraphQLError(TOO_MANY);
    counts.set(ticket.id, count);
  }
  return lines;
}

/**
 * Priced lines of a cart: {ticket, qty}; unknown or sold-out tickets are refused.
 * @param {any[] | undefined} lines
 * @param {Map<any, any>} offers
 * @param {{ checkSoldOut?: boolean }} options
 */
function pricedLines(lines, offers, { checkSoldOut }) {
  const priced = (lines ?? []).map((line) => {
    const ticket = offers.get(line.ticket_id);
    if (!ticket) throw new GraphQLError('That ticket is not on sale for this event');
    if (checkSoldOut && ticket.is_soldout) throw new GraphQLError(`${ticket.name} is sold out`);
    return { ticket, qty: quantityOf(line) };
  });
  return capQuantities(priced);
}

/** The seeded promo code `code` (trimmed, any case) of the event, track or series `ownerId`. */
function findPromo(store, ownerId, code) {
  const wanted = String(code ?? '')
    .trim()
    .toLowerCase();
  if (!wanted || ownerId === null || ownerId === undefined) return null;
  return (
    (store.data.promoCodes ?? []).find(
      (p) => p.code.toLowerCase() === wanted && p.event_id === ownerId,
    ) ?? null
  );
}

function promoDiscountCents(store, eventId, promos, subtotal) {
  let discount = 0;
  for (const code of promos ?? []) {
    const promo = findPromo(store, eventId, code);
    if (!promo) continue;
    discount += promo.percent_off
      ? Math.round((subtotal * promo.percent_off) / 100)
      : cents(promo.amount_off);
  }
  return Math.min(discount, subtotal);
}

function creditOf(store, user, input) {
  if (!user) return null;
  const own = (store.data.credits ?? []).filter((c) => c.user_id === user.id && c.amount > 0);
  if (input.credit_id != null)
    return own.find((c) => String(c.id) === String(input.credit_id)) ?? null;
  return input.use_credits ? (own[0] ?? null) : null;
}

/** The price of a cart, in cents and as display texts. */
function review(store, user, eventId, lines, input) {
  const subtotal = lines.reduce((sum, { ticket, qty }) => sum + cents(ticket.price) * qty, 0);
  const ticketFees = lines.reduce((sum, { ticket, qty }) => sum + cents(ticket.fee) * qty, 0);
  const discount = promoDiscountCents(store, eventId, input.promos, subtotal);
  const transactionFees = subtotal - discount + ticketFees > 0 ? TRANSACTION_FEE_CENTS : 0;
  const beforeCredit = subtotal - discount + ticketFees + transactionFees;
  const credit = creditOf(store, user, input);
  const creditApplied = credit ? Math.min(cents(credit.amount), beforeCredit) : 0;
  const totalCents = beforeCredit - creditApplied;
  return {
    totalCents,
    credit,
    creditApplied,
    text: {
      total: money(totalCents),
      subtotal: money(subtotal),
      fees: money(ticketFees + transactionFees),
      discount: money(discount),
      currency: 'USD',
      credit_info: {
        credit_total: money(credit ? cents(credit.amount) : 0),
        credit_applied: money(creditApplied),
      },
      fee_info: { ticket_fees: money(ticketFees), transaction_fees: money(transactionFees) },
    },
  };
}

/**
 * Charges the order's payment method; throws the payment service's refusal. `totalCents` is
 * null where the server cannot price the order itself.
 */
function charge(store, user, input, totalCents) {
  const free = input.token === FREE_ORDER_TOKEN && input.card_id == null;
  if (free) {
    if (totalCents !== null && totalCents !== 0) {
      throw new GraphQLError('This order is not free: choose a payment method');
    }
    return { method: 'free' };
  }
  if (totalCents === 0) return { method: 'free' };
  if (input.card_id != null) {
    const card = (store.data.cards ?? []).find(
      (c) => String(c.id) === String(input.card_id) && c.user_id === user.id,
    );
    if (!card)
      throw new GraphQLError('Choose a payment method', { extensions: { field: 'card_id' } });
    if (DECLINED_LAST4.has(card.last4)) throw new GraphQLError('Your card was declined.');
    return { method: 'card', card_id: card.id };
  }
  const wallet = WALLET_TOKEN.exec(String(input.token ?? ''));
  if (!wallet) throw new GraphQLError('Choose a payment method');
  if (wallet[1]) throw new GraphQLError('Your card was declined.');
  return { method: 'wallet' };
}

function orderKey(input) {
  const key = typeof input.idempotent === 'string' ? input.idempotent.trim() : '';
  if (!key) throw new GraphQLError('The order carries no idempotency key');
  return key;
}

/**
 * Runs `place` once per idempotency key: a key that already made an order of this user answers
 * that order when it comes with the same cart, and is refused with another; a refusal inside
 * `place` records nothing.
 */
function placeOnce(store, user, input, kind, place) {
  const key = orderKey(input);
  const orders = (store.data.orders ??= []);
  const earlier = orders.find((o) => o.idempotent === key);
  if (earlier) {
    if (earlier.user_id !== user.id || earlier.kind !== kind) {
      throw new GraphQLError('That order key belongs to another order');
    }
    checkSameCart(earlier, input);
    return true;
  }
  const order = place();
  const cart = cartOf(input);
  // What the request named of credits, so tests can read which credit an order asked for.
  const credits = { use_credits: input.use_credits ?? null, credit_id: input.credit_id ?? null };
  orders.push({
    id: orders.length + 1,
    user_id: user.id,
    idempotent: key,
    kind,
    cart,
    ...credits,
    ...order,
  });
  return true;
}

/** Issues the bought spectator tickets and annual passes, so the wallet shows them; their ids. */
function issueTickets(store, user, eventId, lines, seatIds) {
  const event = store.event(eventId);
  const tickets = (store.data.tickets ??= []);
  const seats = [...(seatIds ?? [])];
  const issued = [];
  for (const { ticket, qty } of lines) {
    for (let copy = 0; copy < qty; copy += 1) {
      if (event) {
        const id = store.issueId('tickets', 2000);
        const seatId = ticket.reserved_seat ? (seats.shift() ?? null) : null;
        issued.push(id);
        tickets.push({
          id,
          user_id: user.id,
          event_id: eventId,
          event,
          ticket: ticket.name,
          day: event.day ?? null,
          month: event.month ?? null,
          date: cardDay(event),
          seat_id: seatId,
          cost: ticket.price,
          status: '',
          name: user.name ?? null,
          ...seatLabels(seatId),
          ownerInfo: null,
          type: ticket.reserved_seat ? 'reserved' : 'general',
          colorcode: '#d32f2f',
          transferName: null,
          transferInfo: null,
          info: { id, qrCode: `TICKET-${id}` },
        });
      } else {
        issued.push(issueAnnualPass(store, user, user, ticket, seasonOfTicket(store, ticket.id)));
      }
    }
  }
  return issued;
}

function spendCredit(outcome) {
  if (outcome.credit && outcome.creditApplied) {
    outcome.credit.amount = (cents(outcome.credit.amount) - outcome.creditApplied) / 100;
  }
}

function createTicketCheckoutResolvers() {
  // `orderKey` is the request's order key header; requests without one leave it out.
  return {
    Query: {
      getGATicketsV2: (_root, { event_id: eventId }, { store }) =>
        groupsOf(store, 'ticketOffers', { event_id: eventId }),
      getAnnualTicketOptions: (_root, { input }, { store }) =>
        groupsOf(store, 'annualTicketOffers', annualWhere(input)),
      getLapSponsorship: (_root, { id }, { store }) => {
        const sponsorship = (store.data.lapSponsorships ?? []).find((s) => s.id === id);
        if (!sponsorship) return null;
        const listed = (store.data.eventSponsorships ?? []).find((s) => s.id === id);
        const event = listed ? store.event(listed.event_id) : null;
        return {
          ...sponsorship,
          event: event ? { name: event.name, month: event.month, day: event.day } : null,
        };
      },
      gaReviewV2: (_root, { input }, { user, store, orderKey = undefined }) => {
        // An annual-pass cart names no event; its order names the track or series.
        const ownerId = input.event_id ?? annualIdOf(store, input);
        const lines = pricedLines(input.tickets, ticketsFor(store, ownerId), {});
        const outcome = review(store, user, input.event_id, lines, input);
        notePriceReview(store, user, ownerId, lines, outcome, orderKey);
        return outcome.text;
      },
      sponsorshipReview: (_root, { input }, { user, store, orderKey = undefined }) => {
        const lines = pricedLines(input.tickets, lapsOf(store, input.event_id), {});
        const outcome = review(store, user, input.event_id, lines, input);
        notePriceReview(store, user, input.event_id, lines, outcome, orderKey);
        /** @type {Partial<ReturnType<typeof review>['text']>} */
        const text = outcome.text;
        delete text.currency;
        delete text.credit_info;
        return text;
      },
    },
    Mutation: {
      gaCheckoutV3: (_root, { input }, { user, store, orderKey = undefined }) => {
        const me = signedIn(user);
        return placeOnce(store, me, input, 'tickets', () => {
          const lines = pricedLines(input.tickets, ticketsFor(store, input.event_id), {
            checkSoldOut: true,
          });
          if (!lines.length) throw new GraphQLError('Choose at least one ticket');
          const seatIds = (input.tickets ?? []).flatMap((line) => line.seat_ids ?? []);
          const needsSeats = lines.some(({ ticket }) => ticket.reserved_seat);
          if (needsSeats && !input.hold_token) {
            throw new GraphQLError('Your seats are no longer held. Please choose them again.');
          }
          const outcome = review(store, me, input.event_id, lines, input);
          checkPriceReview(store, me, input.event_id, lines, outcome, [orderKey, input.idempotent]);
          const payment = charge(store, me, input, outcome.totalCents);
          spendCredit(outcome);
          const passIds = issueTickets(store, me, input.event_id, lines, seatIds);
          return {
            event_id: input.event_id,
            total_cents: outcome.totalCents,
            payment,
            lines: input.tickets,
            receipt: orderReceipt(outcome, [{ user: me, lines }], passIds),
          };
        });
      },
      sponsorshipCheckout: (_root, { input }, { user, store, orderKey = undefined }) => {
        const me = signedIn(user);
        return placeOnce(store, me, input, 'laps', () => {
          const laps = lapsOf(store, input.event_id);
          const lines = pricedLines(input.tickets, laps, {});
          if (!lines.length) throw new GraphQLError('Choose at least one lap');
          for (const line of input.tickets) {
            const lap = laps.get(line.ticket_id);
            if (lap?.name) throw new GraphQLError('That lap is already sponsored');
            if (!String(line.text ?? '').trim()) throw new GraphQLError('Enter the sponsor text');
          }
          const outcome = review(store, me, input.event_id, lines, input);
          checkPriceReview(store, me, input.event_id, lines, outcome, [orderKey, input.idempotent]);
          const payment = charge(store, me, input, outcome.totalCents);
          spendCredit(outcome);
          for (const line of input.tickets) {
            const sponsored = (store.data.lapSponsorships ?? [])
              .flatMap((s) => s.laps)
              .find((lap) => lap.id === line.ticket_id);
            if (sponsored) sponsored.name = String(line.text).trim();
          }
          return {
            event_id: input.event_id,
            total_cents: outcome.totalCents,
            payment,
            lines: input.tickets,
          };
        });
      },
      isValidPromoV5: (_root, { input }, { store }) => {
        const ownerId = input.event_id ?? input.series_id ?? input.track_id;
        return (input.names ?? []).map((name) => ({
          name,
          is_valid: !!findPromo(store, ownerId, name),
        }));
      },
    },
  };
}

/** The track or series of an annual-pass review, which names no event: that of its first ticket. */
function annualIdOf(store, input) {
  const first = input.tickets?.[0]?.ticket_id;
  const group = (store.data.annualTicketOffers ?? []).find((g) =>
    (g.tickets ?? []).some((t) => t.id === first),
  );
  return group ? (group.track_id ?? group.series_id ?? group.event_id) : undefined;
}

module.exports = {
  createTicketCheckoutResolvers,
  capQuantities,
  MAX_ORDER_QUANTITY,
  charge,
  findPromo,
  placeOnce,
  spendCredit,
  FREE_ORDER_TOKEN,
  review,
  quantityOf,
  signedIn,
  ticketsFor,
};
