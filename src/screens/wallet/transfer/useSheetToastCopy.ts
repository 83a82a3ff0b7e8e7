import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { CLOSE_TOASTER_EVENT } from '../../../components/AppToast';
import { CLOSE_TOASTER_DELAY_MS } from '../../../components/useDialogToast';
import { useToastContext } from '../../../context/ToastContext';

/**
 * Copies the app-wide toast into an open sheet. The first message that arrives while the sheet
 * is open turns the copy on, and 500 ms later "closeToaster" closes the app-wide banner behind
 * the sheet. The copy shows while the app-wide record holds a message; only closing the copy
 * with its own control lets a later message be copied again.
 */
export function useSheetToastCopy(open: boolean): { message: string; close: () => void } | null {
  const { toast } = useToastContext();
  const [copying, setCopying] = useState(false);
  const seen = useRef(toast);
  const message = typeof toast?.message === 'string' ? toast.message : '';

  useEffect(() => {
    const changed = seen.current !== toast;
    seen.current = toast;
    if (!changed || !open || copying || message === '') return;
    setCopying(true);
    // Not cancelled on close: the banner behind the sheet must still go away.
    setTimeout(() => DeviceEventEmitter.emit(CLOSE_TOASTER_EVENT, {}), CLOSE_TOASTER_DELAY_MS);
  }, [toast, open, copying, message]);

  const close = useCallback(() => setCopying(false), []);
  if (!copying || message === '') return null;
  return { message, close };
}
