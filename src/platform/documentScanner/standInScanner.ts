import { createStandInAnswer } from '../standInAnswer';
import type { DocumentScanner, DocumentScanRecord } from './types';

type Outcome = { records: DocumentScanRecord[] } | { error: Error };

/**
 * Stand-in for Jest and the web build. A scan answers what a test queued; with nothing
 * queued it opens the stand-in's scanner view (`DocumentScannerView`), where a tester picks
 * a made-up document or cancels.
 */
export function createStandInDocumentScanner() {
  const queue: Outcome[] = [];
  const state = { scans: 0 };
  const pending = createStandInAnswer<DocumentScanRecord[]>();
  const answer = pending.answer;

  const service: DocumentScanner = {
    scan: async () => {
      state.scans += 1;
      const next = queue.shift();
      if (next) {
        if ('error' in next) throw next.error;
        return next.records;
      }
      answer([]);
      return pending.ask();
    },
    cancel: () => answer([]),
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
  return { service, view: pending.view, controls };
}

export const standIn = createStandInDocumentScanner();
