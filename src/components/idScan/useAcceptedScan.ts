import { useEffect, useRef } from 'react';

import type { IdScanResult } from './idScanResult';
import { rememberScan } from './pendingScan';

/**
 * Calls `onAccepted` once for each record the scan accepts after mount, with the record
 * already waiting in memory for the confirmation page.
 */
export function useAcceptedScan(scanResults: IdScanResult, onAccepted: () => void): void {
  const handled = useRef(scanResults);
  useEffect(() => {
    if (scanResults === handled.current || !scanResults.finished) return;
    handled.current = scanResults;
    rememberScan(scanResults);
    onAccepted();
  }, [scanResults, onAccepted]);
}
