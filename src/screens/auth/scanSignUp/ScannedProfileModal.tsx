import { ScannedProfileSheet } from './scan/ScannedProfileSheet';
import type { OlderScanRecord } from './scan/olderScanRecord';

export interface ScannedProfileModalProps {
  visible: boolean;
  record: OlderScanRecord | null;
  editedAddress: string | null;
  onEditAddress: (address: string) => void;
  /** "Next" with an address: the record with the address to go on with. */
  onNext: (record: OlderScanRecord) => void;
  onClose: () => void;
  onBack: () => void;
}

/** The scanned identity of the older sign-up, asking for the address before the form. */
export function ScannedProfileModal({ record, onNext, ...sheet }: ScannedProfileModalProps) {
  return (
    <ScannedProfileSheet
      {...sheet}
      record={record}
      confirmTitle="Next"
      onConfirm={(address) => {
        if (record) onNext({ ...record, address });
      }}
    />
  );
}
