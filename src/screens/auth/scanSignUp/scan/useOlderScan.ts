import { useCallback, useEffect, useRef } from 'react';

import { crashReports } from '../../../../platform/crashReports';
import { documentScanner, type DocumentScanRecord } from '../../../../platform/documentScanner';
import type { OlderScanRecord } from './olderScanRecord';

/** A record read from the scan, or null when the scan gave nothing usable. */
export type OlderScanReport = (record: OlderScanRecord | null) => void;

/**
 * Runs one document scan per call and reports its last usable result. A scan that was
 * cancelled, read nothing, failed or read nothing usable reports null. The record is
 * handed on once and not kept.
 */
export function useOlderScan(
  build: (scan: DocumentScanRecord) => OlderScanRecord | null,
  onResponse: OlderScanReport | undefined,
): () => void {
  const mounted = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      let report: OlderScanRecord | null;
      try {
        const results = await documentScanner.scan();
        report = results.length ? build(results[results.length - 1]) : null;
      } catch (error) {
        crashReports.captureException(`document scan failed: ${String(error)}`);
        report = null;
      } finally {
        running.current = false;
      }
      if (!mounted.current || !onResponse) return;
      onResponse(report);
    })();
  }, [build, onResponse]);
}
