import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { CHECKOUT_EXPIRY_DELAY_MS } from './checkoutExpiry';
import {
  checkoutEntryKey,
  entryIdOfKey,
  readCheckoutSession,
  type CheckoutEntryKey,
  type EntryOwner,
} from './checkoutEntryKey';
import type { CheckoutSession } from './checkoutTypes';
import { useObjectState } from '../../components/useObjectState';
import { useAppContext } from '../../context/AppContext';

/** Device event sent when an in-progress checkout expired; payload {event_id, key}. */
export const REMOVE_PERSISTENCE_EVENT = 'removePersistence';

export type CheckoutId = number | string;

export interface RemovePersistencePayload {
  /** The id the entry names: the event's, or the track's or series' id. */
  event_id: CheckoutId;
  /** The entry's key (`checkoutEntryKey`), which tells an event from a track or series. */
  key?: CheckoutEntryKey;
}

/** Whether an expiry notice is about the entry under `key`. */
export function isExpiryOf(
  payload: RemovePersistencePayload | null | undefined,
  key: CheckoutEntryKey,
): boolean {
  if (!payload) return false;
  return (payload.key ?? String(payload.event_id)) === key;
}

/** Entry key (`checkoutEntryKey`) -> its in-progress checkout. */
export type CheckoutSessions = Record<string, CheckoutSession>;

/** Writes under an entry key made by `checkoutEntryKey`; a plain event id is its own key. */
export type SetEventSync = (
  id: CheckoutEntryKey | number,
  patch?: Partial<CheckoutSession>,
  remove?: boolean,
) => void;

/** Holds back the expiry of one entry until the returned release is called. */
export type PauseExpiry = (id: CheckoutEntryKey | number) => () => void;

export interface VaskorCheckoutContextValue {
  values: CheckoutSessions;
  setEventSync: SetEventSync;
  pauseExpiry: PauseExpiry;
}

export const VaskorCheckoutContext = createContext<VaskorCheckoutContextValue>({
  values: {},
  setEventSync: () => undefined,
  pauseExpiry: () => () => undefined,
});

function withoutEntry(sessions: CheckoutSessions, key: string): CheckoutSessions {
  const rest = { ...sessions };
  delete rest[key];
  return rest;
}

/**
 * In-memory store of the checkouts in progress. One timer for the whole store
 * guards the entry updated last and drops it once it has not changed for ten
 * minutes. A change of the signed-in user empties it.
 */
export function VaskorCheckoutContextProvider({ children }: { children?: React.ReactNode }) {
  const [values, setValues] = useObjectState<CheckoutSessions>({});
  // The store's content as last written; updates merge into it, not into the rendered map.
  const latest = useRef<CheckoutSessions>(values);
  const expiry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Entry key -> how many holders pause its expiry; keys whose time ran out while paused.
  const pauses = useRef(new Map<string, number>());
  const overdue = useRef(new Set<string>());

  const write = useCallback(
    (next: CheckoutSessions) => {
      latest.current = next;
      setValues(next, true);
    },
    [setValues],
  );

  const expire = useCallback(
    (key: CheckoutEntryKey) => {
      expiry.current = null;
      if (pauses.current.has(key)) {
        overdue.current.add(key);
        return;
      }
      if (!Object.prototype.hasOwnProperty.call(latest.current, key)) return;
      write(withoutEntry(latest.current, key));
      DeviceEventEmitter.emit(REMOVE_PERSISTENCE_EVENT, {
        event_id: entryIdOfKey(key),
        key,
      } satisfies RemovePersistencePayload);
    },
    [write],
  );

  const setEventSync = useCallback<SetEventSync>(
    (id, patch = {}, remove = false) => {
      const key = String(id);
      if (remove) {
        if (Object.prototype.hasOwnProperty.call(latest.current, key)) {
          write(withoutEntry(latest.current, key));
        }
        return;
      }
      const entry: CheckoutSession = {
        ...latest.current[key],
        ...patch,
        updatedCartTime: new Date(),
      };
      write({ ...latest.current, [key]: entry });
      overdue.current.clear();
      if (expiry.current) clearTimeout(expiry.current);
      expiry.current = setTimeout(() => expire(key), CHECKOUT_EXPIRY_DELAY_MS);
    },
    [expire, write],
  );

  const pauseExpiry = useCallback<PauseExpiry>(
    (id) => {
      const key = String(id);
      pauses.current.set(key, (pauses.current.get(key) ?? 0) + 1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        const left = (pauses.current.get(key) ?? 1) - 1;
        if (left > 0) {
          pauses.current.set(key, left);
          return;
        }
        pauses.current.delete(key);
        if (overdue.current.delete(key)) expire(key);
      };
    },
    [expire],
  );

  // Checkouts belong to the user who started them: another user, or none, starts empty.
  const userId = useAppContext().values.me?.id ?? null;
  const entriesUser = useRef(userId);
  useEffect(() => {
    if (entriesUser.current === userId) return;
    entriesUser.current = userId;
    if (expiry.current) clearTimeout(expiry.current);
    expiry.current = null;
    overdue.current.clear();
    write({});
  }, [userId, write]);

  useEffect(
    () => () => {
      if (expiry.current) clearTimeout(expiry.current);
      expiry.current = null;
    },
    [],
  );

  const value = useMemo(
    () => ({ values, setEventSync, pauseExpiry }),
    [values, setEventSync, pauseExpiry],
  );
  return <VaskorCheckoutContext.Provider value={value}>{children}</VaskorCheckoutContext.Provider>;
}

export function useVaskorCheckoutContext(): VaskorCheckoutContextValue {
  return useContext(VaskorCheckoutContext);
}

export interface CheckoutEntry {
  key: CheckoutEntryKey;
  /** The entry, or an empty one when it is missing or expired. */
  entry: CheckoutSession;
  /** Merges `patch` into the entry. */
  update: (patch: Partial<CheckoutSession>) => void;
  remove: () => void;
}

/** One purchase's entry, named by the step's `eventId` and, for an annual pass, `trackSeriesId`. */
export function useCheckoutEntry(eventId: CheckoutId, owner?: EntryOwner | null): CheckoutEntry {
  const { values, setEventSync } = useVaskorCheckoutContext();
  const key = checkoutEntryKey(eventId, owner);
  const entry = readCheckoutSession(values, key);
  const update = useCallback(
    (patch: Partial<CheckoutSession>) => setEventSync(key, patch),
    [key, setEventSync],
  );
  const remove = useCallback(() => setEventSync(key, {}, true), [key, setEventSync]);
  return useMemo(() => ({ key, entry, update, remove }), [key, entry, update, remove]);
}

export default VaskorCheckoutContext;
