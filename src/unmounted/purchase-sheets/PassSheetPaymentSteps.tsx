/*
 * Draws the pass sheet's two card steps: picking a payment method and entering a new card. A pick
 * goes into the cart totals and leads to the step worked out from the waiver state; a stored card
 * leads back to the list of methods. The card form is a component of its own, so other sheets can
 * use it as a page or as a panel.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AddPaymentMethodView, useAddCard } from '../../purchase/payment';
import { checkUnSignedWaivers } from './checkoutValidators';
import { stepAfterPayment } from './passSheetFlows';
import { SheetHeader } from './SheetHeader';
import { SheetPaymentMethods, type PaymentChoice } from './SheetPaymentMethods';
import type { StepProps } from './stepProps';

/** "PaymentMethods" of the pass sheet. */
export function PassSheetPaymentMethods({ state, flow, dispatch, goBack, closeModal }: StepProps) {
  const onChoose = (choice: PaymentChoice) => {
    // Worked out from the participants in the cart, and used with `needsWaiver` to choose what
    // follows payment.
    const unsigned = checkUnSignedWaivers(state.participants, flow);
    dispatch({ type: 'SET_CART_TOTALS', data: { ...choice } });
    dispatch({
      type: 'SET_SCREEN_NAME',
      name: stepAfterPayment(state.needsWaiver, unsigned, flow),
    });
  };
  return (
    <SheetPaymentMethods
      goBack={() => goBack()}
      closeModal={closeModal}
      onChoose={onChoose}
      onAddCard={() => dispatch({ type: 'SET_SCREEN_NAME', name: 'AddPaymentMethod' })}
    />
  );
}

/** The card form of the older sheets, over the sheet; a stored card returns to `back`. */
export function SheetAddPaymentMethod({
  back,
  closeModal,
  inSheet = false,
}: {
  back: () => void;
  closeModal: () => void;
  /** Drawn as a panel inside the sheet rather than on a page of its own. */
  inSheet?: boolean;
}) {
  const { addCard } = useAddCard();
  // The header's back arrow and a stored card both run `back`, so either way the buyer lands in
  // the same place.
  const panel = (
    <View style={styles.panel}>
      <SheetHeader title="Add Payment Card" goBack={back} closeModal={closeModal} />
      <AddPaymentMethodView addCard={addCard} onAdded={back} />
    </View>
  );
  if (inSheet) return <View style={styles.sheetPanel}>{panel}</View>;
  // `onRequestClose` gives Android's back button the same effect as the header arrow.
  return (
    <Modal visible animationType="slide" onRequestClose={back}>
      <View style={styles.page}>{panel}</View>
    </Modal>
  );
}

/** "AddPaymentMethod" of the pass sheet. */
export function PassSheetAddPaymentMethod({ dispatch, closeModal }: StepProps) {
  // `inSheet` is left at false, so the form opens as a full page over the sheet.
  return (
    <SheetAddPaymentMethod
      closeModal={closeModal}
      back={() => dispatch({ type: 'SET_SCREEN_NAME', name: 'PaymentMethods' })}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  panel: { flex: 1, marginTop: 40, backgroundColor: 'white' },
  sheetPanel: { flex: 1, justifyContent: 'flex-end' },
});
