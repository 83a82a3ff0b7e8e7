import { getPayToken } from '../../../purchase/payment';
import { SheetAddPaymentMethod } from '../PassSheetPaymentSteps';
import {
  SheetNativePayButton,
  SheetPaymentMethods,
  type PaymentChoice,
} from '../SheetPaymentMethods';
import { getNextPage } from './membershipPageWalk';
import type { MembershipSheetState } from './membershipSheetTypes';
import { showStop, type MembershipStepProps } from './membershipStepProps';

/**
 * The device-wallet row of the card list. Choosing it asks for no token yet: the summary
 * authorises the wallet for the reviewed total.
 */
export const MembershipSheetNativePayButton = SheetNativePayButton;

/** The older sheets' wallet token request for the membership sheet's state. */
export function getMembershipSheetPayToken({ state }: { state: MembershipSheetState }) {
  return getPayToken({
    state: { participants: state.participants, fee: state.fee ?? 0, total: state.total ?? 0 },
  });
}

/** "PaymentMethods": the shared payment step; a choice leads on through the membership's pages. */
export function MembershipSheetPaymentMethods({
  state,
  dispatch,
  goBack,
  closeModal,
}: MembershipStepProps) {
  const onChoose = (choice: PaymentChoice) => {
    const next = getNextPage(false, state);
    dispatch({ type: 'SET_CART_TOTALS', data: { ...choice } });
    showStop(dispatch, next);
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

/** "AddPaymentMethod": the card form; a stored card returns to "PaymentMethods". */
export function MembershipSheetAddPaymentMethod({ dispatch, closeModal }: MembershipStepProps) {
  return (
    <SheetAddPaymentMethod
      closeModal={closeModal}
      back={() => dispatch({ type: 'SET_SCREEN_NAME', name: 'PaymentMethods' })}
    />
  );
}
