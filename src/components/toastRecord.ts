import type { ToastRecord } from '../context/ToastContext';

/** What the overlay draws: a banner, or the dialog card of a JSON message. */
export type ToastDrawing =
  { kind: 'banner'; message: string; success: boolean } | { kind: 'card'; message: string };

const asText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/**
 * Marks the record as an app toast, then reads its message (less the first
 * "Error: ") as JSON: a decoded object takes the record's place. Anything
 * else, a JSON number, truth value or null included, draws the record itself.
 */
export function toastDrawing(record: ToastRecord): ToastDrawing {
  const marked: Record<string, unknown> = { ...record, appToast: true };
  let shown = marked;
  try {
    const decoded: unknown = JSON.parse(asText(record.message).replace('Error: ', ''));
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      shown = decoded as Record<string, unknown>;
    }
  } catch {
    // Not JSON: the record is drawn as it is.
  }
  if (shown.appToast) {
    return { kind: 'banner', message: asText(shown.message), success: shown.success === true };
  }
  return { kind: 'card', message: asText(shown.message) };
}
