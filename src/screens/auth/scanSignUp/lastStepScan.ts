import type { OlderScanRecord } from './scan/olderScanRecord';

// The confirmed scan waits here for the sign-up form: a document's data and face have no
// place in a page address, the app context or the phone's storage. A reloaded form finds
// nothing and sends the user back to scanning.
let pending: OlderScanRecord | null = null;

export function rememberLastStepScan(record: OlderScanRecord): void {
  pending = record;
}

export const lastStepScan = (): OlderScanRecord | null => pending;

export function forgetLastStepScan(): void {
  pending = null;
}
