import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { AppContextWithoutSyncValues } from './appContextTypes';
import { createValuesStore, useStoreSelector } from './valuesStore';
import type { ValuesStore } from './valuesStore';

export type { AppContextWithoutSyncValues } from './appContextTypes';

export interface AppContextWithoutSyncValue {
  values: AppContextWithoutSyncValues;
  setValues: (patch: Partial<AppContextWithoutSyncValues>) => void;
}

interface WithoutSyncHandle {
  store: ValuesStore<AppContextWithoutSyncValues>;
  setValues: AppContextWithoutSyncValue['setValues'];
}

const INITIAL: AppContextWithoutSyncValues = { layoutOffsets: null };

export const AppContextWithoutSync = createContext<WithoutSyncHandle>({
  store: createValuesStore(INITIAL),
  setValues: () => undefined,
});

/**
 * In-memory values shared between screens; nothing here survives a restart. A patch that
 * changes nothing does nothing; a change redraws only the readers of what changed.
 */
export function AppContextWithoutSyncProvider({
  children,
  initialValues = INITIAL,
}: {
  children: ReactNode;
  /** Where the values start (tests seed screens' state with it). */
  initialValues?: AppContextWithoutSyncValues;
}) {
  const [store] = useState(() => createValuesStore(initialValues));
  const setValues = useCallback(
    (patch: Partial<AppContextWithoutSyncValues>) => void store.merge(patch),
    [store],
  );
  const handle = useMemo(() => ({ store, setValues }), [store, setValues]);
  return <AppContextWithoutSync.Provider value={handle}>{children}</AppContextWithoutSync.Provider>;
}

/** The whole context: its reader redraws on every change. */
export function useAppContextWithoutSync(): AppContextWithoutSyncValue {
  const { store, setValues } = useContext(AppContextWithoutSync);
  const values = useStoreSelector(store, (current) => current);
  return useMemo(() => ({ values, setValues }), [values, setValues]);
}

/** One part of the context: its reader redraws only when that part changes. */
export function useAppContextWithoutSyncSelector<S>(
  select: (values: AppContextWithoutSyncValues) => S,
): S {
  return useStoreSelector(useContext(AppContextWithoutSync).store, select);
}

/** Only the setter: its reader never redraws for a change of the values. */
export function useSetAppContextWithoutSync(): AppContextWithoutSyncValue['setValues'] {
  return useContext(AppContextWithoutSync).setValues;
}
