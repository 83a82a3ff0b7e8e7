import type { DocumentScanner, DocumentScanRecord } from './types';

type Outcome = { records: DocumentScanRecord[] } | { error: Error };
type Listener = () => void;

/**
 * Stand-in for Jest and the web build. A scan answers what a test queued; with nothing
 * queued it opens the stand-in's scanner view (`DocumentScannerView`), where a tester picks
 * a made-up document or cancels.
 */
export function createStandInDocumentScanner() {
  const queue: Outcome[] = [];
  const listeners = new Set<Listener>();
  const state = { scans: 0 };
  let open: ((records: DocumentScanRecord[]) => void) | null = null;

  const notify = () => listeners.forEach((listener) => listener());
  const answer = (records: DocumentScanRecord[]) => {
    const resolve = open;
    open = null;
    notify();
    resolve?.(records);
  };

  const service: DocumentScanner = {
    scan: async () => {
      state.scans += 1;
      const next = queue.shift();
      if (next) {
        if ('error' in next) throw next.error;
        return next.records;
      }
      answer([]);
      return new Promise<DocumentScanRecord[]>((resolve) => {
        open = resolve;
        notify();
      });
    },
    cancel: () => answer([]),
  };

  const view = {
    isOpen: () => open !== null,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The tester's choice in the open view. */
    choose: answer,
  };

  const controls = {
    state,
    /** The next scan answers these results (an empty list: cancelled). */
    scanNext(records: DocumentScanRecord[]) {
      queue.push({ records });
    },
    failNext(message: string) {
      queue.push({ error: new Error(message) });
    },
    reset() {
      queue.length = 0;
      state.scans = 0;
      answer([]);
    },
  };
  return { service, view, controls };
}

export const standIn = createStandInDocumentScanner();
