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

import { storage } from '../api/storage';
import { crashReports } from '../platform/crashReports';
import type { AppContextValues } from './appContextTypes';

export type { AppContextValues, MeRecord } from './appContextTypes';

export const APP_CONTEXT_KEY = 'appcontext';

export interface AppContextValue {
  values: AppContextValues;
  /** Merges `patch` and persists the result; with `reset` it replaces everything with {loaded: true}. */
  setValues: (patch: Partial<AppContextValues>, reset?: boolean) => void;
}

export const AppContext = createContext<AppContextValue>({
  values: { loaded: false, openDrawer: false },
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

async function loadStoredContext(): Promise<AppContextValues> {
  const initial: AppContextValues = { openDrawer: false };
  let text: string | null;
  try {
    text = await storage.readRaw(APP_CONTEXT_KEY);
  } catch (error) {
    crashReports.captureException(`appcontext read failed: ${String(error)}`);
    return { loaded: true };
  }
  if (text === null) return { loaded: true };
  const stored = parseStoredContext(text);
  if (!stored) {
    crashReports.captureException('appcontext was corrupt and has been removed');
    storage.remove([APP_CONTEXT_KEY]).catch(() => undefined);
    return { loaded: true };
  }
  return { ...initial, ...stored, loaded: true };
}

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [values, setState] = useState<AppContextValues>({ openDrawer: false });
  const latest = useRef(values);

  useEffect(() => {
    let active = true;
    loadStoredContext().then((loaded) => {
      if (!active) return;
      latest.current = loaded;
      setState(loaded);
    });
    return () => {
      active = false;
    };
  }, []);

  const setValues = useCallback((patch: Partial<AppContextValues>, reset?: boolean) => {
    if (reset) {
      latest.current = { loaded: true };
      setState(latest.current);
      return;
    }
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setState(next);
    storage.writeRaw(APP_CONTEXT_KEY, toStoredText(next)).catch((error: unknown) => {
      crashReports.captureException(`appcontext write failed: ${String(error)}`);
    });
  }, []);

  const value = useMemo(() => ({ values, setValues }), [values, setValues]);
  if (!values.loaded) return null;
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
