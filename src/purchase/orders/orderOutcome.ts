import storage from '../../platform/storage';
import { whiteLabelConfig } from '../../config/whiteLabelConfig';
import { randomUuidV4 } from '../../platform/randomBytes';

/** What an order's answer tells: made, refused by the server, or not known. */
export type OrderOutcome = 'placed' | 'refused' | 'unknown';

/** Where the bought items show: the tab of the edition's wallet. */
const WALLET_TAB = whiteLabelConfig.IS_MELBRIN ? 'Tickets' : 'Passes';

export const UNKNOWN_ORDER_MESSAGE = `We could not confirm your order. It may have gone through: check the ${WALLET_TAB} tab before you order again.`;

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

// Keys of orders whose outcome is not known, by the cart they were sent for. They are stored, so
// a reopened screen (or a restarted app) sends the same key for the same cart and the server
// answers with the first order instead of making a second one; sign-out removes them.
const KEPT_ORDER_KEYS = 'unconfirmedOrderKeys';

async function readKeptKeys(): Promise<Record<string, string>> {
  const stored = await storage.get<unknown>(KEPT_ORDER_KEYS, {}).catch(() => ({}));
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

async function writeKeptKeys(kept: Record<string, string>): Promise<void> {
  const write = Object.keys(kept).length
    ? storage.set(KEPT_ORDER_KEYS, kept)
    : storage.remove([KEPT_ORDER_KEYS]);
  await write.catch(() => undefined);
}

/** Forgets every kept key (tests). */
export function forgetKeptOrderKeys(): Promise<void> {
  return writeKeptKeys({});
}

/**
 * The keys of one order-holding screen: its own key, except for a cart whose earlier order has
 * an unknown outcome, which gets that order's key back. A screen whose own key is kept for
 * another cart takes a new one, so one key never names two carts.
 */
export class OrderKeys {
  /** `own`: the screen's key, for the orders no earlier order's key is kept for. */
  constructor(private own: string = randomUuidV4()) {}

  async keyFor(cart: string): Promise<string> {
    const kept = await readKeptKeys();
    if (kept[cart]) return kept[cart];
    const ownTaken = Object.entries(kept).some(
      ([other, key]) => key === this.own && other !== cart,
    );
    if (ownTaken) this.own = randomUuidV4();
    return this.own;
  }

  /** Keeps the key with its cart while the outcome is unknown; an answer lets it go. */
  async settle(cart: string, key: string, outcome: OrderOutcome): Promise<void> {
    const kept = await readKeptKeys();
    if (outcome === 'unknown') kept[cart] = key;
    else if (kept[cart] === key) delete kept[cart];
    else return;
    await writeKeptKeys(kept);
  }
}
