import type { CheckoutSession } from './checkoutTypes';

/** An id as routes and records carry it. */
type Id = number | string;

/** The track or the series an annual-pass purchase belongs to (one of the two set). */
export interface EntryOwner {
  track_id?: Id | null;
  series_id?: Id | null;
}

/** The key of one entry of the checkout session store. */
export type CheckoutEntryKey = string;

const TRACK_PREFIX = 'track:';
const SERIES_PREFIX = 'series:';

const isSet = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

/**
 * The one key of a checkout session entry. An event's purchase is kept under the event's
 * id; an annual pass under its track or series, apart from events, so that a track, a
 * series and an event with the same number never share an entry.
 */
export function checkoutEntryKey(eventId: Id, owner?: EntryOwner | null): CheckoutEntryKey {
  if (isSet(owner?.track_id)) return `${TRACK_PREFIX}${String(owner.track_id)}`;
  if (isSet(owner?.series_id)) return `${SERIES_PREFIX}${String(owner.series_id)}`;
  return String(eventId);
}

/** The id an entry key names: the event's, or the track's or series' own id. */
export function entryIdOfKey(key: CheckoutEntryKey): Id {
  const id = key.startsWith(TRACK_PREFIX)
    ? key.slice(TRACK_PREFIX.length)
    : key.startsWith(SERIES_PREFIX)
      ? key.slice(SERIES_PREFIX.length)
      : key;
  return /^\d+$/.test(id) ? Number(id) : id;
}

const EMPTY_SESSION: CheckoutSession = Object.freeze({});

/**
 * The entry under `key`, or an empty entry. An entry that expired, or one that was never
 * written, reads as empty: every key of it is absent.
 */
export function readCheckoutSession(
  sessions: Record<string, CheckoutSession | undefined> | null | undefined,
  key: CheckoutEntryKey,
): CheckoutSession {
  const entry = sessions?.[key];
  return entry && typeof entry === 'object' ? entry : EMPTY_SESSION;
}

/** The chosen purchase keys; empty when the entry has none. */
export function selectedPurchasesOf(entry: CheckoutSession | null | undefined): string[] {
  const list = entry?.selectedPurchases;
  return Array.isArray(list) ? list : [];
}

/** The chosen server-defined keys; empty when the entry has none. */
export function dynamicSelectedListOf(entry: CheckoutSession | null | undefined): string[] {
  const list = entry?.dynamicSelectedList;
  return Array.isArray(list) ? list : [];
}

/** Whether `kind` is among the chosen purchase keys. */
export function hasPurchase(entry: CheckoutSession | null | undefined, kind: string): boolean {
  return selectedPurchasesOf(entry).includes(kind);
}
