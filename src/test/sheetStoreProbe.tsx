import { useEffect } from 'react';

/** Copies a sheet's latest store intoRef `intoRef`, for tests to read. */
export function SheetStoreProbe<S>({
  useStore,
  intoRef,
}: {
  useStore: () => { state: S };
  intoRef: { current: S | null };
}) {
  const { state } = useStore();
  useEffect(() => {
    intoRef.current = state;
  }, [state, intoRef]);
  return null;
}
