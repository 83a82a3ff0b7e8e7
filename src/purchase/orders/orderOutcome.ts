import { whiteLabelConfig } from '../../config/whiteLabelConfig';

/**
 * What an order's answer tells: made; made, for a key kept from an earlier order of the cart
 * (so the earlier order went through and nothing new was bought); refused by the server; or
 * not known.
 */
export type OrderOutcome = 'placed' | 'placedEarlier' | 'refused' | 'unknown';

/** Where the bought items show: the tab of the edition's wallet. */
const WALLET_TAB = whiteLabelConfig.IS_MELBRIN ? 'Tickets' : 'Passes';

export const UNKNOWN_ORDER_MESSAGE = `We could not confirm your order. It may have gone through: check the ${WALLET_TAB} tab before you order again.`;

/** Shown when a screen opens whose earlier order has a kept key. */
export const EARLIER_ORDER_MESSAGE = `An earlier order from this page may have gone through: check the ${WALLET_TAB} tab before you order again.`;

/** Shown in place of a new purchase when the answer to a kept key is a success. */
export const EARLIER_ORDER_PLACED_MESSAGE = `Your earlier order went through: it is in the ${WALLET_TAB} tab. Nothing more was charged.`;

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
export function failedOutcome(error: unknown): 'refused' | 'unknown' {
  const failure = error as {
    graphQLErrors?: readonly unknown[];
    networkError?: { statusCode?: number } | null;
  } | null;
  if (failure?.graphQLErrors?.length) return 'refused';
  const status = failure?.networkError?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return 'refused';
  return 'unknown';
}
