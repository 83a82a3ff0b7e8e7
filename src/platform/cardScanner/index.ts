import type { CardScanner, CardScanResult } from './types';

export type { CardScanner, CardScanResult } from './types';

type Outcome = { result: CardScanResult | null } | { error: Error };

/** Stand-in for Jest and the web build: answers what a test queued, else "no result". */
function createStandInCardScanner() {
  const queue: Outcome[] = [];
  const state = { scans: 0 };
  const service: CardScanner = {
    scan: async () => {
      state.scans += 1;
      const next = queue.shift();
      if (!next) return null;
      if ('error' in next) throw next.error;
      return next.result;
    },
  };
  const controls = {
    state,
    /** The next scan reads this card (or ends without a result for null). */
    scanNext(result: CardScanResult | null) {
      queue.push({ result });
    },
    failNext(message: string) {
      queue.push({ error: new Error(message) });
    },
    reset() {
      queue.length = 0;
      state.scans = 0;
    },
  };
  return { service, controls };
}

const standIn = createStandInCardScanner();
let binding: CardScanner = standIn.service;

export function setCardScannerBinding(impl: CardScanner): void {
  binding = impl;
}

export const cardScannerStandIn = standIn.controls;

export const cardScanner: CardScanner = {
  scan: () => binding.scan(),
};
