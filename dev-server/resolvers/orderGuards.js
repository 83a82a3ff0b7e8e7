// Checks an order must pass before it is charged, as a sound payment back end makes them: a
// known idempotency key answers only the cart it was accepted with, and an order is never
// charged more credit-free than its latest price review showed (a credit spent meanwhile).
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

/** What a price review priced, for one user: the owner and the lines' ids and counts. */
function quoteKey(user, ownerId, lines) {
  const counted = lines.map(({ ticket, qty }) => `${ticket.id}x${qty}`).sort();
  return `${user.id}|${ownerId ?? ''}|${counted.join(',')}`;
}

/** Notes the credit a price review applied, so the order of that cart may be held to it. */
function noteCreditQuote(store, user, ownerId, lines, outcome) {
  if (!user) return;
  const quotes = (store.data.creditQuotes ??= {});
  quotes[quoteKey(user, ownerId, lines)] = outcome.creditApplied ?? 0;
}

/**
 * Refuses an order that gets less credit than the latest review of its cart showed (the credit
 * was spent meanwhile), instead of charging the difference.
 */
function checkCreditQuote(store, user, ownerId, lines, outcome) {
  const quoted = (store.data.creditQuotes ?? {})[quoteKey(user, ownerId, lines)];
  if (typeof quoted === 'number' && (outcome.creditApplied ?? 0) < quoted) {
    throw new GraphQLError(CREDIT_CHANGED, { extensions: { code: 'CREDIT_CHANGED' } });
  }
}

module.exports = {
  cartOf,
  checkCreditQuote,
  checkSameCart,
  noteCreditQuote,
  CREDIT_CHANGED,
  KEY_REUSED,
};
