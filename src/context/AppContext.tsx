import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { takeEarlyRead } from '../api/earlyReads';
import { storage } from '../platform/storage';
import { crashReports } from '../platform/crashReports';
import type { AppContextValues } from './appContextTypes';
import { endStoredSession } from './session/endStoredSession';
import { createValuesStore, useStoreSelector } from './valuesStore';
import type { ValuesStore } from './valuesStore';

export type { AppContextValues, MeRecord } from './appContextTypes';

export const APP_CONTEXT_KEY = 'appcontext';

export interface AppContextValue {
  values: AppContextValues;
  /** Merges `patch` and persists the result; with `reset` it replaces everything with {loaded: true}. */
  setValues: (patch: Partial<AppContextValues>, reset?: boolean) => void;
}

interface AppContextHandle {
  store: ValuesStore<AppContextValues>;
  setValues: AppContextValue['setValues'];
}

const detachedStore = createValuesStore<AppContextValues>({ loaded: false, openDrawer: false });

export const AppContext = createContext<AppContextHandle>({
  store: detachedStore,
  setValues: () => undefined,
});

/** The stored form leaves out the sign-in token inside `me`. */
export function toStoredText(values: AppContextValues): string {
  if (!values.me) return JSON.stringify(values);
  const { jwt: _jwt, ...me } = values.me;
  return JSON.stringify({ ...values, me });
}

/** Decodes the stored text; anything but a JSON object is treated as corrupt. */
export function parseStoredContext(text: string): AppContextValues | null {
  try {
    const decoded: unknown = JSON.parse(text);
    if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
    return decoded as AppContextValues;
  } catch {
    return null;
  }
}

export interface StoredContext {
  values: AppContextValues;
  /** The read failed: the stored record may still be sound and is not written over. */
  readFailed: boolean;
}

/**
 * The stored context laid over the defaults. A failed read keeps everything stored and starts
 * with {loaded: true}; text that cannot be decoded ends the stored session as sign-out does
 * (token, persisted cache, stored keys) before the app starts signed out.
 */
export async function loadStoredContext(): Promise<StoredContext> {
  const initial: AppContextValues = { openDrawer: false };
  let text: string | null;
  try {
    text = await storage.readRaw(APP_CONTEXT_KEY);
  } catch (error) {
    crashReports.captureException(`appcontext read failed: ${String(error)}`);
    return { values: { loaded: true }, readFailed: true };
  }
  if (text === null) return { values: { loaded: true }, readFailed: false };
  const stored = parseStoredContext(text);
  if (!stored) {
    await endStoredSession('appcontext could not be decoded');
    return { values: { loaded: true }, readFailed: false };
  }
  return { values: { ...initial, ...stored, loaded: true }, readFailed: false };
}

/**
 * Draws nothing until "appcontext" was read. A patch that changes no field does nothing (no
 * redraw, no write); a change redraws only the readers of what changed (`useAppContextSelector`)
 * and those of the whole context (`useAppContext`). After a failed read the stored record is
 * not written over until a patch names the user (a sign-in) or sign-out resets the context:
 * the defaults written over it would lose the session that the next start can still read.
 */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createValuesStore<AppContextValues>({ openDrawer: false }));
  const loaded = useStoreSelector(store, (values) => values.loaded === true);
  const keepStored = useRef(false);

  useEffect(() => {
    let active = true;
    takeEarlyRead('appContext', loadStoredContext).then(({ values, readFailed }) => {
      if (!active) return;
      keepStored.current = readFailed;
      store.replace(values);
    });
    return () => {
      active = false;
    };
  }, [store]);

  const setValues = useCallback(
    (patch: Partial<AppContextValues>, reset?: boolean) => {
      if (reset) {
        keepStored.current = false;
        store.replace({ loaded: true });
        return;
      }
      const next = store.merge(patch);
      if (!next) return;
      if (keepStored.current && !('me' in patch)) return;
      keepStored.current = false;
      storage.writeRaw(APP_CONTEXT_KEY, toStoredText(next)).catch((error: unknown) => {
        crashReports.captureException(`appcontext write failed: ${String(error)}`);
      });
    },
    [store],
  );

  const handle = useMemo(() => ({ store, setValues }), [store, setValues]);
  if (!loaded) return null;
  return <AppContext.Provider value={handle}>{children}</AppContext.Provider>;
}

/** The whole context: its reader redraws on every change. */
export function useAppContext(): AppContextValue {
  const { store, setValues } = useContext(AppContext);
  const values = useStoreSelector(store, (current) => current);
  return useMemo(() => ({ values, setValues }), [values, setValues]);
}

/** One part of the context: its reader redraws only when that part changes. */
export function useAppContextSelector<S>(select: (values: AppContextValues) => S): S {
  return useStoreSelector(useContext(AppContext).store, select);
}

/** Only the setter: its reader never redraws for a change of the values. */
export function useSetAppContext(): AppContextValue['setValues'] {
  return useContext(AppContext).setValues;
}
