import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { CHECKOUT_EXPIRY_DELAY_MS } from '../components/checkout/checkoutConstants';
import type { CheckoutSession } from '../components/checkout/checkoutTypes';
import { useObjectState } from '../components/useObjectState';
import { useAppContext } from './AppContext';

/** Device event sent when an in-progress checkout expired; payload {event_id}. */
export const REMOVE_PERSISTENCE_EVENT = 'removePersistence';

export type CheckoutId = number | string;

export interface RemovePersistencePayload {
  event_id: CheckoutId;
}

/** Event id (or track / series id) -> its in-progress checkout. */
export type CheckoutSessions = Record<string, CheckoutSession>;

export type SetEventSync = (
  id: CheckoutId,
  patch?: Partial<CheckoutSession>,
  remove?: boolean,
) => void;

export interface VaskorCheckoutContextValue {
  values: CheckoutSessions;
  setEventSync: SetEventSync;
}

export const VaskorCheckoutContext = createContext<VaskorCheckoutContextValue>({
  values: {},
  setEventSync: () => undefined,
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

  const write = useCallback(
    (next: CheckoutSessions) => {
      latest.current = next;
      setValues(next, true);
    },
    [setValues],
  );

  const expire = useCallback(
    (id: CheckoutId) => {
      expiry.current = null;
      const key = String(id);
      if (!Object.prototype.hasOwnProperty.call(latest.current, key)) return;
      write(withoutEntry(latest.current, key));
      DeviceEventEmitter.emit(REMOVE_PERSISTENCE_EVENT, {
        event_id: id,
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
      if (expiry.current) clearTimeout(expiry.current);
      expiry.current = setTimeout(() => expire(id), CHECKOUT_EXPIRY_DELAY_MS);
    },
    [expire, write],
  );

  // Checkouts belong to the user who started them: another user, or none, starts empty.
  const userId = useAppContext().values.me?.id ?? null;
  const entriesUser = useRef(userId);
  useEffect(() => {
    if (entriesUser.current === userId) return;
    entriesUser.current = userId;
    if (expiry.current) clearTimeout(expiry.current);
    expiry.current = null;
    write({});
  }, [userId, write]);

  useEffect(
    () => () => {
      if (expiry.current) clearTimeout(expiry.current);
      expiry.current = null;
    },
    [],
  );

  const value = useMemo(() => ({ values, setEventSync }), [values, setEventSync]);
  return <VaskorCheckoutContext.Provider value={value}>{children}</VaskorCheckoutContext.Provider>;
}

export function useVaskorCheckoutContext(): VaskorCheckoutContextValue {
  return useContext(VaskorCheckoutContext);
}

export default VaskorCheckoutContext;
