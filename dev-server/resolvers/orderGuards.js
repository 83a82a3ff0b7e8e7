// Checks an order must pass before it is charged, as a sound payment back end makes them: a
// known idempotency key answers only the cart it was accepted with, and an order is never
// charged more than the price review its screen showed. A review sent with an order key (the
// "x-order-key" header) holds the orders of that key to its total, whatever other pages
// review meanwhile; an order with no review under its key is held to the credit of the latest
// review of its cart (a credit spent meanwhile).
const { GraphQLError } = require('graphql');

const KEY_REUSED = 'That order key was already used for a different order.';
const CREDIT_CHANGED =
  'Your credit balance has changed since this total was shown. Please check the new total and order again.';

// Fields of an order that say how it is paid or priced, not what it buys.
const NOT_CART = new Set([
  'card_id',
  'token',
  'idempotent',
  'hold_token',
  'promos',
  'use_credits',
  'credit_id',
]);

/** A value with object keys sorted and lists in a fixed order; empty values dropped. */
function canonical(value) {
  if (Array.isArray(value)) {
    return value
      .map(canonical)
      .map((item) => JSON.stringify(item))
      .sort()
      .map((text) => JSON.parse(text));
  }
  if (value && typeof value === 'object') {
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const key of Object.keys(value).sort()) {
      if (value[key] !== null && value[key] !== undefined) out[key] = canonical(value[key]);
    }
    return out;
  }
  return value;
}

/** The cart an order buys (its event and items) as one text. */
function cartOf(input) {
  /** @type {Record<string, unknown>} */
  const items = {};
  for (const [field, value] of Object.entries(input ?? {})) {
    if (!NOT_CART.has(field)) items[field] = value;
  }
  return JSON.stringify(canonical(items));
}

/** Refuses a known key sent with another cart than the order it made. */
function checkSameCart(earlier, input) {
  if (earlier.cart !== undefined && earlier.cart !== cartOf(input)) {
    throw new GraphQLError(KEY_REUSED, { extensions: { code: 'ORDER_KEY_REUSED' } });
  }
}

/** The header that names the order key a price review or an order was sent for. */
const ORDER_KEY_HEADER = 'x-order-key';
const ORDER_KEY_TEXT = /^[A-Za-z0-9-]{1,64}$/;
const BAD_ORDER_KEY = `${ORDER_KEY_HEADER} must be an order key: 1 to 64 letters, digits or dashes`;

/**
 * The order key a request names in its header, or undefined when it names none; throws
 * `BAD_ORDER_KEY` for any other text.
 */
function orderKeyOfHeaders(headers) {
  const value = headers?.[ORDER_KEY_HEADER];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !ORDER_KEY_TEXT.test(value)) throw new Error(BAD_ORDER_KEY);
  return value;
}

/** What a price review priced, for one user: the owner and the lines' ids and counts. */
function quoteKey(user, ownerId, lines) {
  const counted = lines.map(({ ticket, qty }) => `${ticket.id}x${qty}`).sort();
  return `${user.id}|${ownerId ?? ''}|${counted.join(',')}`;
}

const keyedQuoteKey = (orderKey, cart) => `${orderKey}|${cart}`;

/**
 * Notes what a price review showed: the credit it applied to its cart and, when it came with
 * an order key, its total under that key.
 */
function notePriceReview(store, user, ownerId, lines, outcome, orderKey) {
  if (!user) return;
  const cart = quoteKey(user, ownerId, lines);
  (store.data.creditQuotes ??= {})[cart] = outcome.creditApplied ?? 0;
  if (orderKey) (store.data.keyedQuotes ??= {})[keyedQuoteKey(orderKey, cart)] = outcome.totalCents;
}

/**
 * Refuses an order that would cost more than its screen showed, instead of charging the
 * difference. `orderKeys` are the keys the order names (its header's, then its own): the first
 * with a review of this cart holds the order to that review's total. Without one, the order
 * must get as much credit as the latest review of its cart applied.
 */
function checkPriceReview(store, user, ownerId, lines, outcome, orderKeys) {
  const cart = quoteKey(user, ownerId, lines);
  const keyed = store.data.keyedQuotes ?? {};
  const reviewedKey = orderKeys.find(
    (key) => key && typeof keyed[keyedQuoteKey(key, cart)] === 'number',
  );
  const changed =
    reviewedKey !== undefined
      ? outcome.totalCents > keyed[keyedQuoteKey(reviewedKey, cart)]
      : (outcome.creditApplied ?? 0) < ((store.data.creditQuotes ?? {})[cart] ?? 0);
  if (changed) throw new GraphQLError(CREDIT_CHANGED, { extensions: { code: 'CREDIT_CHANGED' } });
}

module.exports = {
  cartOf,
  checkPriceReview,
  checkSameCart,
  notePriceReview,
  orderKeyOfHeaders,
  BAD_ORDER_KEY,
  CREDIT_CHANGED,
  KEY_REUSED,
};
