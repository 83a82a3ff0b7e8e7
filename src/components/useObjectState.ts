import { useCallback, useRef, useState } from 'react';

export type ObjectState = Record<string, unknown>;
export type SetObjectState<T extends ObjectState> = (patch?: Partial<T>, replace?: boolean) => void;

/**
 * One record as component state, changed by shallow merges. Merges read the
 * latest written record, not the rendered one, so several calls in one
 * handler all survive.
 */
export function useObjectState<T extends ObjectState>(initial: T): [T, SetObjectState<T>] {
  const [state, setState] = useState<T>(initial);
  const latest = useRef<T>(initial);

  const set = useCallback<SetObjectState<T>>((patch, replace = false) => {
    const next = (replace ? { ...patch } : { ...latest.current, ...patch }) as T;
    latest.current = next;
    setState(next);
  }, []);

  return [state, set];
}

export default useObjectState;
