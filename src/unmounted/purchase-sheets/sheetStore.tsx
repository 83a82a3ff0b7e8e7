import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Context,
  type Dispatch,
  type ReactNode,
} from 'react';

import { useAppContextSelector } from '../../context/AppContext';
import type { SheetId } from './sheetTypes';

export interface SheetStoreValue<S, A> {
  state: S;
  dispatch: Dispatch<A>;
}

export interface SheetStoreProviderProps<S> {
  children?: ReactNode;
  /** A starting store other than the opening one. */
  initialState?: S;
}

/**
 * A sheet's store: one per opened sheet, so mounting its provider starts from the signed-in
 * user's opening state and unmounting drops every choice.
 */
export function createSheetStore<S, A>(
  reducer: (state: S, action: A) => S,
  opening: (userId: SheetId | null) => S,
  hookName: string,
) {
  const StoreContext = createContext<SheetStoreValue<S, A> | null>(null);
  function SheetStoreProvider({ children, initialState }: SheetStoreProviderProps<S>) {
    const userId = useAppContextSelector((values) => values.me?.id ?? null);
    const [state, dispatch] = useReducer(reducer, userId, (id) => initialState ?? opening(id));
    const value = useMemo(() => ({ state, dispatch }), [state]);
    return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
  }
  function useSheetStore(): SheetStoreValue<S, A> {
    const value = useContext(StoreContext);
    if (!value) throw new Error(`${hookName} needs its sheet's provider`);
    return value;
  }
  return {
    Context: StoreContext as Context<SheetStoreValue<S, A> | null>,
    Provider: SheetStoreProvider,
    useStore: useSheetStore,
  };
}
