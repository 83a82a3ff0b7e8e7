/*
 * Asks for confirmation and then sends the return of the selected tickets. The parent owns the
 * visibility and the ids; this component adds only the request and a guard against double sending.
 * The success callback runs only when `movedTickets` accepts the outcome, otherwise the dialog is
 * left as it is.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { movedTickets, useReverseTransferMutation } from './transferMutations';
import { ticketStyles } from '../../../components/styles/ticketStyles';

/**
 * Each sentence doubles as its React key, so no two may be equal.
 */
export const RETURN_LINES = [
  'Returning tickets will put them back in your app.',
  'A text message will be sent to the person that you are reversing the ticket transfer from to let them know.',
  'You can always transfer the tickets back to the same person or to someone else.',
];

export interface ReverseTransferModalProps {
  visibleModal: boolean;
  /** The selected ids, ascending. */
  pass_id: number[];
  /**
   * Also runs on "No Thanks", so calling it while the dialog is visible has to hide it.
   */
  openModal: () => void;
  onSuccess: (result: { name: null }) => void;
}

/** "Are You Sure?": confirms taking the selected tickets back, and sends the return. */
export function ReverseTransferModal({
  visibleModal,
  pass_id,
  openModal,
  onSuccess,
}: ReverseTransferModalProps) {
  const { sendRequest, mutationLoading } = useReverseTransferMutation();
  // A ref changes at once, while `mutationLoading` is seen only after a render, so a second tap in
  // between is still stopped.
  const inFlight = useRef(false);

  const returnTickets = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const outcome = await sendRequest(pass_id);
    // Lowered before the outcome is judged, so the button works again after a return that moved
    // nothing.
    inFlight.current = false;
    if (movedTickets(outcome)) onSuccess({ name: null });
  };

  return (
    <AlertModal
      visibleModal={visibleModal}
      openModal={openModal}
      title="Are You Sure?"
      hideClose={false}
      hideBottomButtons
      removeToast
      centerContent
    >
      <View testID="return-dialog" style={styles.content}>
        {RETURN_LINES.map((line) => (
          <AppText key={line} style={ticketStyles.descText}>
            {line}
          </AppText>
        ))}
        <AppButton
          testID="return-send"
          title="Return Tickets to My App"
          loading={mutationLoading}
          infiniteLoader
          whiteLoader
          spacingTop={20}
          onPress={returnTickets}
        />
        <AppButton
          title="No Thanks"
          outline
          textColor={AppColors.text.primaryDark}
          onPress={openModal}
        />
      </View>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', gap: 4 },
});
