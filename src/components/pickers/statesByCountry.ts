import { useEffect, useState } from 'react';

import type { SubdivisionRow } from './subdivisionTable';

export type { SubdivisionRow };

export type SubdivisionTable = typeof import('./subdivisionTable');

let loaded: SubdivisionTable | null = null;
let loading: Promise<SubdivisionTable> | null = null;

/**
 * The subdivision table, loaded on first use: it ships with the app but is not part of the
 * start, so only the screens with a state list pay for it.
 */
export function loadSubdivisionTable(): Promise<SubdivisionTable> {
  loading ??= import('./subdivisionTable').then((table) => (loaded = table));
  return loading;
}

/** The table once loaded, else null; the load starts once `wanted` (on mount by default). */
export function useSubdivisionTable(wanted = true): SubdivisionTable | null {
  const [table, setTable] = useState(loaded);
  useEffect(() => {
    if (table || !wanted) return undefined;
    let active = true;
    loadSubdivisionTable().then(
      (next) => {
        if (active) setTable(next);
      },
      (error: unknown) => console.warn('subdivision table could not be loaded', error),
    );
    return () => {
      active = false;
    };
  }, [table, wanted]);
  return table;
}
