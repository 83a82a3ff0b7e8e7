import { useSyncExternalStore } from 'react';

/** Shallow merge-on-write values that tell their readers only of real changes. */
export interface ValuesStore<T extends object> {
  get(): T;
  /** Merges `patch`; returns the new values, or null when no field changes. */
  merge(patch: Partial<T>): T | null;
  replace(values: T): void;
  subscribe(listener: () => void): () => void;
}

/** True when every field that `patch` names already holds the same value. */
export function changesNothing<T extends object>(values: T, patch: Partial<T>): boolean {
  return (Object.keys(patch) as (keyof T)[]).every((key) => Object.is(values[key], patch[key]));
}

export function createValuesStore<T extends object>(initial: T): ValuesStore<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  const publish = (next: T) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => current,
    merge(patch) {
      if (changesNothing(current, patch)) return null;
      publish({ ...current, ...patch });
      return current;
    },
    replace: publish,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The part of the values that `select` picks; the reader redraws only when that part changes
 * (compared with Object.is, so select a field or a value, not a new object).
 */
export function useStoreSelector<T extends object, S>(
  store: ValuesStore<T>,
  select: (values: T) => S,
): S {
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.get()),
    () => select(store.get()),
  );
}
