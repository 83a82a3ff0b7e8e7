import storage from '../../platform/storage';
import { randomUuidV4 } from '../../platform/randomBytes';
import type { OrderOutcome } from './orderOutcome';

/*
 * Order keys kept with their carts.
 *
 * An order's key is stored with its cart (`orderCart`) right before the order goes out, and let
 * go once the outcome is known: placed or refused. It stays while the outcome is not known: no
 * answer or a server failure, and also an order cut off by a reload, a crash or a closed tab.
 * The next order of that cart, from whichever screen, goes with the kept key, so the server
 * answers it with the first order instead of making a second one; when that answer is a
 * success, the screen says that the earlier order went through. Sign-out's purge removes the
 * store with the user's other keys.
 *
 * On the web the store is the browser's local storage, which the app's tabs share. A second
 * tab that opens the screen of a cart whose order is in flight in the first tab says that an
 * earlier order may have gone through; if it orders that cart it goes with the same key, so
 * the two tabs make one order between them (one cart, one order), and the tab whose answer
 * comes second is answered with the first order. Two tabs that send one cart at the very same
 * moment, before either has stored its key, can still send two keys: local storage has no lock
 * across tabs.
 */
const KEPT_ORDER_KEYS = 'unconfirmedOrderKeys';

/** A kept key and the screen whose order sent it. */
interface KeptKey {
  key: string;
  screen: string;
}

type KeptKeys = Record<string, KeptKey>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The kept keys by cart; anything unreadable keeps no key. */
async function readKeptKeys(): Promise<KeptKeys> {
  const stored = await storage.get<unknown>(KEPT_ORDER_KEYS, {}).catch(() => ({}));
  if (!isRecord(stored)) return {};
  const kept: KeptKeys = {};
  for (const [cart, value] of Object.entries(stored)) {
    // Keys kept before their screen was noted are plain texts.
    if (typeof value === 'string') kept[cart] = { key: value, screen: '' };
    else if (isRecord(value) && typeof value.key === 'string') {
      kept[cart] = { key: value.key, screen: typeof value.screen === 'string' ? value.screen : '' };
    }
  }
  return kept;
}

/** A failed write never stops an order: the key still goes with it. */
async function writeKeptKeys(kept: KeptKeys): Promise<void> {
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
 * The order keys of one order-holding screen, named by `screen` (the same name each time that
 * screen opens for the same event, track, series or sponsorship). An order of a cart with a
 * kept key goes with that key; any other order goes with the screen's own key, which is renewed
 * once the server made an order with it or once it is kept for another cart, so one key never
 * names two carts.
 *
 * `keyFor(cart)` is the key an order of `cart` from this screen goes with now, and may be read
 * by anything that must name the same key as the order (a price review of the same cart).
 */
export class OrderKeys {
  private own = randomUuidV4();
  /** Keys this screen took back from the store, until their outcome is known. */
  private readonly earlier = new Set<string>();

  constructor(readonly screen: string) {}

  async keyFor(cart: string): Promise<string> {
    const kept = await readKeptKeys();
    const keptKey = kept[cart]?.key;
    if (keptKey) {
      this.earlier.add(keptKey);
      return keptKey;
    }
    const ownTaken = Object.entries(kept).some(
      ([other, { key }]) => key === this.own && other !== cart,
    );
    if (ownTaken) this.own = randomUuidV4();
    return this.own;
  }

  /** Whether an order sent from this screen, in an earlier visit or another tab, is kept. */
  async hasKeptOrder(): Promise<boolean> {
    const kept = await readKeptKeys();
    return Object.values(kept).some(({ screen }) => screen === this.screen);
  }

  /**
   * Stores `key` with its cart as the order goes out. True when the key was kept from an
   * earlier order of the cart, whose answer may be the one that comes back.
   */
  async beforeSend(cart: string, key: string): Promise<boolean> {
    const kept = await readKeptKeys();
    const earlier = this.earlier.has(key) || kept[cart]?.key === key;
    kept[cart] = { key, screen: this.screen };
    await writeKeptKeys(kept);
    return earlier;
  }

  /** Keeps the key with its cart while the outcome is unknown; an answer lets it go. */
  async settle(cart: string, key: string, outcome: OrderOutcome): Promise<void> {
    const placed = outcome === 'placed' || outcome === 'placedEarlier';
    if (placed && key === this.own) this.own = randomUuidV4();
    if (outcome !== 'unknown') this.earlier.delete(key);
    const kept = await readKeptKeys();
    if (outcome === 'unknown') kept[cart] = { key, screen: this.screen };
    else if (kept[cart]?.key === key) delete kept[cart];
    else return;
    await writeKeptKeys(kept);
  }
}
