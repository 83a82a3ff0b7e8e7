/*
 * Puts the Continue button under a ticket selection and opens one of two follow-ups from it: the
 * return dialog when `isTransferredTicket` is set, the transfer sheet otherwise. The dialog's
 * visibility is state of this bar, while the sheet's visibility and fields live in the form from
 * `useTransferTicket`. Both paths end in `succeed`, which hands the name to the parent and raises
 * the toast.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { useToastContext } from '../../../context/ToastContext';
import { ReverseTransferModal } from './ReverseTransferModal';
import { successText } from './transferRules';
import { TransferSheet } from './TransferSheet';
import { useTransferTicket } from './useTransferTicket';
import { ticketStyles } from '../../../components/styles/ticketStyles';

export interface TransferTicketsBarProps {
  /** The selected ids, ascending. */
  pass_id: number[];
  /**
   * The bar does not check `pass_id` itself, so the caller has to disable the button while nothing
   * is selected.
   */
  disabledButton: boolean;
  /** The return screen's bar. */
  isTransferredTicket?: boolean;
  /** Called after a done transfer (with the recipient's name) or return (with null). */
  setTransferTicketName: (name: string | null) => void;
}

/** "Continue" under the selection, with the transfer sheet or the return dialog it opens. */
export function TransferTicketsBar({
  pass_id,
  disabledButton,
  isTransferredTicket = false,
  setTransferTicketName,
}: TransferTicketsBarProps) {
  const { setToast } = useToastContext();
  const [showReturn, setShowReturn] = useState(false);

  const succeed = useCallback(
    (name: string | null) => {
      // Needed for the return path only; the transfer form hides its own sheet before it calls
      // `onSuccess`.
      setShowReturn(false);
      setTransferTicketName(name);
      // The wording follows the number of ids: one transferred ticket gives "SUCCESS! Ticket
      // Transferred!", two give "Tickets".
      setToast({ message: successText(pass_id.length, isTransferredTicket), success: true });
    },
    [setTransferTicketName, setToast, pass_id.length, isTransferredTicket],
  );
  // Called on the return screen too, because hooks may not be conditional; there the form is
  // simply never opened or drawn.
  const form = useTransferTicket(pass_id, { onSuccess: succeed });

  const openNext = isTransferredTicket ? () => setShowReturn(true) : form.toggleTransferModal;
  return (
    <View style={styles.bar}>
      <AppButton
        testID="transfer-continue"
        title="Continue"
        disabled={disabledButton}
        spacingTop={0}
        titleStyle={ticketStyles.buttonTitleStyle}
        buttonStyle={styles.face}
        onPress={openNext}
      />
      {isTransferredTicket ? (
        <ReverseTransferModal
          visibleModal={showReturn}
          pass_id={pass_id}
          openModal={() => setShowReturn((open) => !open)}
          onSuccess={({ name }) => succeed(name)}
        />
      ) : (
        <TransferSheet form={form} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 20, right: 20, bottom: 10 },
  face: { height: 56 },
});
