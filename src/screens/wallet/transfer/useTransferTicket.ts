import { useCallback, useRef, useState } from 'react';

import { pickParentContact } from '../../../components/contacts/pickParentContact';
import { movedTickets, silentFailure, useTransferTicketMutation } from './transferMutations';
import { STARTING_PHONE, TRANSFER_FAILED, transferInput, type PhoneDetails } from './transferRules';

export interface TransferTicketOptions {
  /** Runs once the server took the transfer, with the recipient's name it answered. */
  onSuccess: (name: string | null) => void;
}

/** The transfer sheet's form: recipient, contact pick, and the one send per press. */
export function useTransferTicket(passIds: number[], { onSuccess }: TransferTicketOptions) {
  const [name, setName] = useState('');
  const [phoneDetails, setPhoneDetails] = useState<PhoneDetails>(STARTING_PHONE);
  const [showTransferModal, setShowTransferModal] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const { sendRequest, responseData, mutationLoading } = useTransferTicketMutation();
  // Held outside render so that a second press in the same moment finds it set.
  const inFlight = useRef(false);

  const setPhoneNumber = useCallback(
    (report: Partial<PhoneDetails>) => setPhoneDetails((before) => ({ ...before, ...report })),
    [],
  );

  const getPhoneNumber = useCallback(async () => {
    const picked = await pickParentContact(phoneDetails.cca2 ?? '');
    if (!picked) return;
    setName(picked.name);
    setPhoneNumber(picked.phone);
  }, [phoneDetails.cca2, setPhoneNumber]);

  const toggleTransferModal = useCallback(() => setShowTransferModal((open) => !open), []);

  const transferTicket = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setFailure(null);
    const outcome = await sendRequest(transferInput(passIds, name, phoneDetails));
    inFlight.current = false;
    if (movedTickets(outcome)) {
      setShowTransferModal(false);
      onSuccess(outcome.error ? null : (outcome.data?.data?.name ?? null));
    } else if (silentFailure(outcome)) {
      setFailure(TRANSFER_FAILED);
    }
  }, [sendRequest, passIds, name, phoneDetails, onSuccess]);

  return {
    name,
    phoneDetails,
    showTransferModal,
    loading: mutationLoading,
    responseData,
    /** This sheet's own message for a failure the server did not explain. */
    failure,
    clearFailure: useCallback(() => setFailure(null), []),
    setName,
    setPhoneNumber,
    getPhoneNumber,
    toggleTransferModal,
    transferTicket,
  };
}

export type TransferTicketState = ReturnType<typeof useTransferTicket>;
