import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { setGlobalToastHandler } from '../api/toastBridge';

/** One toast: a record without `success` is an error toast. */
export interface ToastRecord {
  message: string;
  success?: boolean;
  /** Set by the overlay on every record it draws as a banner. */
  appToast?: boolean;
}

/** A record shows it; `false` (or nothing) clears it. */
export type SetToast = (toast: ToastRecord | false | null | undefined) => void;

export interface ToastContextValue {
  toast: ToastRecord | null;
  setToast: SetToast;
}

export const ToastContext = createContext<ToastContextValue>({
  toast: null,
  setToast: () => undefined,
});

/** Holds the app's one toast record and lets code outside React show one too. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToastState] = useState<ToastRecord | null>(null);

  const setToast = useCallback<SetToast>((next) => setToastState(next || null), []);
  const value = useMemo<ToastContextValue>(() => ({ toast, setToast }), [toast, setToast]);

  useEffect(() => {
    setGlobalToastHandler((record) => setToastState(record));
    return () => setGlobalToastHandler(null);
  }, []);

  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useToastContext(): ToastContextValue {
  return useContext(ToastContext);
}

export const useToast = useToastContext;
