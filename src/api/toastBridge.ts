/** A toast request from code outside React (the GraphQL links, session services). */
export interface GlobalToast {
  message: string;
  success?: boolean;
}

type ToastHandler = (toast: GlobalToast) => void;

let handler: ToastHandler | null = null;

/** Registered by the toast provider; pass null when it unmounts. */
export function setGlobalToastHandler(next: ToastHandler | null): void {
  handler = next;
}

/** Shows a toast through the registered provider; does nothing before one registers. */
export function showGlobalToast(toast: GlobalToast): void {
  handler?.(toast);
}
