import { randomUuidV4 } from '../../../platform/randomBytes';

/** What an order's answer tells: made, refused by the server, or not known. */
export type OrderOutcome = 'placed' | 'refused' | 'unknown';

export const UNKNOWN_ORDER_MESSAGE =
  'We could not confirm your order. It may have gone through: check your Wallet before you order again.';

/** Fields of an order that say how it is paid or priced, not what it buys. */
const NOT_CART = new Set([
  'card_id',
  'token',
  'idempotent',
  'hold_token',
  'promos',
  'use_credits',
  'credit_id',
]);

/** A value with its object keys sorted and its lists in a fixed order; empty values dropped. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value
      .map(canonical)
      .map((item) => JSON.stringify(item))
      .sort()
      .map((text) => JSON.parse(text) as unknown);
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) {
      const field = (value as Record<string, unknown>)[key];
      if (field !== null && field !== undefined) out[key] = canonical(field);
    }
    return out;
  }
  return value;
}

/** The cart an order buys (its event and items), as one text: equal carts give equal texts. */
export function orderCart(kind: string, input: Record<string, unknown>): string {
  const items: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(input)) {
    if (!NOT_CART.has(field)) items[field] = value;
  }
  return `${kind}:${JSON.stringify(canonical(items))}`;
}

/**
 * Failure of a sent order: refused when the server answered with errors or a client-error
 * status; unknown when no answer came or the server failed (it may have made the order).
 */
export function failedOutcome(error: unknown): Exclude<OrderOutcome, 'placed'> {
  const failure = error as {
    graphQLErrors?: readonly unknown[];
    networkError?: { statusCode?: number } | null;
  } | null;
  if (failure?.graphQLErrors?.length) return 'refused';
  const status = failure?.networkError?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return 'refused';
  return 'unknown';
}

// Keys of orders whose outcome is not known, by the cart they were sent for. They live as long as
// the app: a reopened screen for the same cart sends the same key again, so the server answers
// with the first order instead of making a second one.
const keptKeys = new Map<string, string>();

/** Forgets every kept key (tests). */
export function forgetKeptOrderKeys(): void {
  keptKeys.clear();
}

/**
 * The keys of one order-holding screen: its own key, except for a cart whose earlier order has
 * an unknown outcome, which gets that order's key back. A screen whose own key is kept for
 * another cart takes a new one, so one key never names two carts.
 */
export class OrderKeys {
  private own = randomUuidV4();

  keyFor(cart: string): string {
    const kept = keptKeys.get(cart);
    if (kept) return kept;
    for (const [other, key] of keptKeys) {
      if (key === this.own && other !== cart) this.own = randomUuidV4();
    }
    return this.own;
  }

  /** Keeps the key with its cart while the outcome is unknown; an answer lets it go. */
  settle(cart: string, key: string, outcome: OrderOutcome): void {
    if (outcome === 'unknown') keptKeys.set(cart, key);
    else if (keptKeys.get(cart) === key) keptKeys.delete(cart);
  }
}
