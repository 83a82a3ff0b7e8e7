import type { IdScanResult } from './idScanResult';

// The accepted scan waits here for the confirmation page: a document's data and face have
// no place in a page address or on the phone's storage. A reloaded confirmation page finds
// nothing and goes back to scanning.
let pending: IdScanResult | null = null;

export function rememberScan(record: IdScanResult): void {
  pending = record;
}

export const pendingScan = (): IdScanResult | null => pending;

export function forgetScan(): void {
  pending = null;
}
