import { useCallback, useEffect, useRef, useState } from 'react';

import { documentScanner } from '../../platform/documentScanner';
import { crashReports } from '../../platform/crashReports';
import { ageVerdict, scanOutcome, type IdScanResult } from './idScanResult';

/** A second request within this time of one that started a scan starts nothing. */
export const SCAN_TRIGGER_RESET_MS = 1000;

export interface ScanIdState {
  openScanId: () => void;
  /** The last accepted record; `finished` is unset until the first one. */
  scanResults: IdScanResult;
  /** Set after a refused, cancelled or failed scan: the caller offers its trouble sheet. */
  showModal: boolean;
  openModal: () => void;
  /** The last refusal was of an under-18 holder: no road around the scan is offered. */
  refusedUnderAge: boolean;
  /** The under-18 notice is showing. */
  underAge: boolean;
  closeUnderAge: () => void;
}

/**
 * Runs one identity-document scan per request and keeps the last record that passes the
 * adult gate. The record lives in this instance's state only.
 */
export function useScanId(): ScanIdState {
  const [scanResults, setScanResults] = useState<IdScanResult>({});
  const [showModal, setShowModal] = useState(false);
  const [underAge, setUnderAge] = useState(false);
  const [refusedUnderAge, setRefusedUnderAge] = useState(false);
  const triggered = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const runScan = useCallback(async () => {
    let record: IdScanResult | null;
    try {
      record = scanOutcome(await documentScanner.scan());
    } catch (error) {
      crashReports.captureException(`document scan failed: ${String(error)}`);
      record = null;
    }
    if (!mounted.current) return;
    const verdict = ageVerdict(record, new Date());
    if (verdict === 'adult' && record) {
      setScanResults({ ...record });
      return;
    }
    setRefusedUnderAge(verdict === 'minor');
    if (verdict === 'minor') setUnderAge(true);
    setShowModal(true);
  }, []);

  const openScanId = useCallback(() => {
    if (triggered.current) return;
    triggered.current = true;
    timer.current = setTimeout(() => {
      triggered.current = false;
    }, SCAN_TRIGGER_RESET_MS);
    void runScan();
  }, [runScan]);

  const openModal = useCallback(() => setShowModal((shown) => !shown), []);
  const closeUnderAge = useCallback(() => setUnderAge(false), []);

  return {
    openScanId,
    scanResults,
    showModal,
    openModal,
    refusedUnderAge,
    underAge,
    closeUnderAge,
  };
}
