import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { CLOSE_TOASTER_EVENT } from '../../../components/AppToast';
import { CLOSE_TOASTER_DELAY_MS } from '../../../components/useDialogToast';
import { useToastContext } from '../../../context/ToastContext';

export interface SheetToastCopy {
  /** Changes with every message copied, so each one gets a banner of its own. */
  key: number;
  message: string;
  close: () => void;
}

/**
 * Copies the app-wide toast into an open sheet and keeps it there: each message that arrives
 * while the sheet is open replaces the copy, and 500 ms later "closeToaster" closes the
 * app-wide banner behind the sheet, whose record is then cleared. The copy stays until its
 * own close control is pressed (`close`) or the sheet closes.
 */
export function useSheetToastCopy(open: boolean): SheetToastCopy | null {
  const { toast } = useToastContext();
  const [copy, setCopy] = useState<{ key: number; message: string } | null>(null);
  const seen = useRef(toast);
  const copies = useRef(0);
  // A closed sheet drops its copy, so reopening it never shows an old one.
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setCopy(null);
  }

  useEffect(() => {
    const changed = seen.current !== toast;
    seen.current = toast;
    const message = typeof toast?.message === 'string' ? toast.message : '';
    if (!changed || !open || message === '') return;
    copies.current += 1;
    setCopy({ key: copies.current, message });
    // Not cancelled on close: the banner behind the sheet must still go away.
    setTimeout(() => DeviceEventEmitter.emit(CLOSE_TOASTER_EVENT, {}), CLOSE_TOASTER_DELAY_MS);
  }, [toast, open]);

  const close = useCallback(() => setCopy(null), []);
  return copy && open ? { ...copy, close } : null;
}
