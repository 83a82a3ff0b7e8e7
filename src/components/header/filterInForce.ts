import { useSyncExternalStore } from 'react';

// Which list roots have a filter in force, so their header's filter button can show it.
const inForce = new Set<string>();
const listeners = new Set<() => void>();

/** Marks (or unmarks) the list root `routeName` as filtered. */
export function setFilterInForce(routeName: string, on: boolean): void {
  if (inForce.has(routeName) === on) return;
  if (on) inForce.add(routeName);
  else inForce.delete(routeName);
  listeners.forEach((listener) => listener());
}

export const isFilterInForce = (routeName: string): boolean => inForce.has(routeName);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the list root `routeName` shows a filtered list; follows every change. */
export function useFilterInForce(routeName: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isFilterInForce(routeName),
    () => isFilterInForce(routeName),
  );
}
