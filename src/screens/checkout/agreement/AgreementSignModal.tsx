import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CheckoutStepHeader } from '../headers/CheckoutStepHeader';
import {
  type EventWaiver,
  SignatureConfirmModal,
  SignerConsentModal,
  undoLastTouch,
  WaiverPagesList,
} from '../../../purchase/waivers';

export interface AgreementSignModalProps {
  agreeModal: boolean;
  currentAgreement?: EventWaiver | null;
  signatures: number[];
  setSignature: (list: number[]) => void;
  /** Whose name the touched bars show. */
  me?: { name?: string | null } | null;
  toggleModal: () => void;
  setConfirmAgreement: () => void;
  /** False while the phone's record is still being read: "Confirm" waits for it. */
  confirmReady?: boolean;
}

const HEADER_SPACE = 80;

/** Signs one person's release agreement: consent, the pages with their bars, confirmation. */
export function AgreementSignModal({
  agreeModal,
  currentAgreement,
  signatures,
  setSignature,
  me,
  toggleModal,
  setConfirmAgreement,
  confirmReady = true,
}: AgreementSignModalProps) {
  const [consent, setConsent] = useState(true);
  const [confirm, setConfirm] = useState(false);

  // The consent is asked every time the modal opens.
  const [wasOpen, setWasOpen] = useState(agreeModal);
  if (wasOpen !== agreeModal) {
    setWasOpen(agreeModal);
    if (agreeModal) {
      setConsent(true);
      setConfirm(false);
    }
  }

  const onConfirmChange = (open: boolean) => {
    setConfirm(open);
    // "Cancel" undoes the last touch, so touching that bar again brings the question back.
    if (!open) setSignature(undoLastTouch(signatures));
  };

  const person = currentAgreement?.user;
  return (
    <Modal
      visible={agreeModal}
      animationType="slide"
      onRequestClose={toggleModal}
      accessibilityLabel="My Agreement"
    >
      <View style={styles.page} testID="agreement-sign-modal">
        <WaiverPagesList
          pages={currentAgreement?.pages ?? []}
          signatures={signatures}
          setSignatures={setSignature}
          setConfirm={setConfirm}
          me={me}
          topSpace={HEADER_SPACE}
        />
        <CheckoutStepHeader title="My Agreement" primary hideFirstScreen customBack={toggleModal} />
        <SignerConsentModal
          consent={agreeModal && consent}
          isMe={!person?.isMinor}
          values={{ me: person }}
          goBack={toggleModal}
          setConsent={setConsent}
        />
        <SignatureConfirmModal
          confirm={agreeModal && confirm}
          setConfirm={onConfirmChange}
          loading={!confirmReady}
          onOk={() => {
            setConfirm(false);
            setConfirmAgreement();
          }}
        />
      </View>
    </Modal>
  );
}

export default AgreementSignModal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
