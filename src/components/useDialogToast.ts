import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useToastContext } from '../context/ToastContext';

/** Delay before a dialog showing a toast closes the app-wide banner it covers. */
export const CLOSE_TOASTER_DELAY_MS = 500;

export interface DialogToastOptions {
  visible: boolean;
  removeToast: boolean;
  /** The caller's own error text. */
  toastMessage?: string | null;
}

export interface DialogToast {
  /** Changes with every toast the dialog takes up, so each one gets a fresh banner. */
  key: number;
  message: string;
  success: boolean;
  onFinished: () => void;
}

const NOT_SEEN = Symbol('not seen');

/**
 * Mirrors the caller's error text, else the app-wide toast, inside a shown dialog, and
 * 500 ms after each new one emits "closeToaster" so the app-wide error banner under the
 * dialog closes. Only a change while the dialog is shown (or a message there when it
 * mounts shown) is taken up.
 */
export function useDialogToast({
  visible,
  removeToast,
  toastMessage,
}: DialogToastOptions): DialogToast | null {
  const { toast } = useToastContext();
  const recordMessage = typeof toast?.message === 'string' ? toast.message : '';
  const message = toastMessage || recordMessage;
  const success = !toastMessage && toast?.success === true;

  const [mirrorKey, setMirrorKey] = useState<number | null>(null);
  const lastSeen = useRef<{ toastMessage: unknown; toast: unknown } | typeof NOT_SEEN>(NOT_SEEN);

  useEffect(() => {
    const seen = lastSeen.current;
    const callerChanged = seen === NOT_SEEN || seen.toastMessage !== toastMessage;
    const recordChanged = seen === NOT_SEEN || seen.toast !== toast;
    lastSeen.current = { toastMessage, toast };
    if (!visible || removeToast) return;
    const newCallerMessage = callerChanged && Boolean(toastMessage);
    const newRecordMessage = recordChanged && recordMessage !== '';
    if (!newCallerMessage && !newRecordMessage) return;
    // A fresh banner for each new text on show (the caller's text wins over the record's),
    // or the caller's text again once its banner was closed.
    const freshBanner = newCallerMessage || !toastMessage;
    setMirrorKey((key) => (freshBanner || key === null ? (key ?? 0) + 1 : key));
    // Not cancelled on close: the banner under the dialog must still go away.
    setTimeout(() => DeviceEventEmitter.emit('closeToaster', {}), CLOSE_TOASTER_DELAY_MS);
  }, [toastMessage, toast, visible, removeToast, recordMessage]);

  if (mirrorKey === null || !message || removeToast) return null;
  return { key: mirrorKey, message, success, onFinished: () => setMirrorKey(null) };
}
