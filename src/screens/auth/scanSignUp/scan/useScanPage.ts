import { useCallback, useState } from 'react';

import type { OlderScanRecord } from './olderScanRecord';
import { useAdultAgeCheck } from './useAdultAgeCheck';
import type { OlderScanReport } from './useOlderScan';

/**
 * The state of an older scan page: the reported record (kept in this page's state only),
 * the profile sheet opened by the 18+ check, the address edit and the trouble mode, which
 * stays on once a scan read nothing.
 */
export function useScanPage() {
  const [record, setRecord] = useState<OlderScanRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [trouble, setTrouble] = useState(false);
  const [editedAddress, setEditedAddress] = useState<string | null>(null);
  const { ageAlert } = useAdultAgeCheck(
    record,
    useCallback(() => setSheetOpen(true), []),
  );

  const onReport = useCallback<OlderScanReport>((next) => {
    if (next) setRecord({ ...next });
    else setTrouble(true);
  }, []);
  const hideSheet = useCallback(() => setSheetOpen(false), []);
  const dropRecord = useCallback(() => {
    setSheetOpen(false);
    setRecord(null);
  }, []);

  return {
    record,
    sheetOpen,
    trouble,
    editedAddress,
    setEditedAddress,
    ageAlert,
    onReport,
    hideSheet,
    dropRecord,
  };
}
