import { ScannedProfileSheet } from '../../../screens/auth/scanSignUp/scan/ScannedProfileSheet';
import type { OlderScanRecord } from '../../../screens/auth/scanSignUp/scan/olderScanRecord';

export interface ScanResultModalProps {
  activeModal: boolean;
  results: OlderScanRecord | null;
  editedAddress: string | null;
  onEditAddress: (address: string) => void;
  /** "SAVE" with an address: nothing is sent or stored. */
  onSave: () => void;
  /** The close icon: the page drops its record. */
  onClose: () => void;
  /** The system back action. */
  setModal: () => void;
}

/** The scanned identity of the older scan page, with the address to confirm. */
export function ScanResultModal(props: ScanResultModalProps) {
  return (
    <ScannedProfileSheet
      visible={props.activeModal}
      record={props.results}
      editedAddress={props.editedAddress}
      onEditAddress={props.onEditAddress}
      confirmTitle="SAVE"
      onConfirm={props.onSave}
      onClose={props.onClose}
      onBack={props.setModal}
    />
  );
}
