import { Modal } from 'react-native';

import { WaiverSigner, type WaiverSignerResult } from './WaiverSigner';
import type { EventWaiver } from './waiverTypes';

export interface WaiverModalProps {
  Waiver: EventWaiver;
  onComplete: (record: WaiverSignerResult) => void;
  goBack: () => void;
}

/** The older sheets' signing: captures the phone's record for one waiver in a full-screen modal. */
export function WaiverModal({ Waiver, onComplete, goBack }: WaiverModalProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={goBack} accessibilityLabel="Waiver">
      <WaiverSigner
        info={Waiver.pages}
        isMinorWaiver={!!Waiver.is_minor_waiver}
        userId={Waiver.user_id}
        goBack={goBack}
        next={onComplete}
      />
    </Modal>
  );
}

export default WaiverModal;
