import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { AppContextWithoutSyncValues } from './appContextTypes';

export type { AppContextWithoutSyncValues } from './appContextTypes';

export interface AppContextWithoutSyncValue {
  values: AppContextWithoutSyncValues;
  setValues: (patch: Partial<AppContextWithoutSyncValues>) => void;
}

const INITIAL: AppContextWithoutSyncValues = { layoutOffsets: null };

export const AppContextWithoutSync = createContext<AppContextWithoutSyncValue>({
  values: INITIAL,
  setValues: () => undefined,
});

/** In-memory values shared between screens; nothing here survives a restart. */
export function AppContextWithoutSyncProvider({ children }: { children: ReactNode }) {
  const [values, setState] = useState<AppContextWithoutSyncValues>(INITIAL);
  const latest = useRef(values);
  const setValues = useCallback((patch: Partial<AppContextWithoutSyncValues>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);
  const value = useMemo(() => ({ values, setValues }), [values, setValues]);
  return <AppContextWithoutSync.Provider value={value}>{children}</AppContextWithoutSync.Provider>;
}

export function useAppContextWithoutSync(): AppContextWithoutSyncValue {
  return useContext(AppContextWithoutSync);
}
