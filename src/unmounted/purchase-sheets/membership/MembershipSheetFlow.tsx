/*
 * Draws the membership purchase sheet from one checkout store. While the store has no flow, the
 * buyer chooser shows; after that, the flow and step name pick a component from the steps map.
 * Steps share one set of props and change page by dispatching to the store, which redraws the body
 * with the next step. The modal wraps the body in the store's provider, and the body has to stay
 * under it because it reads that store.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContextSelector } from '../../../context/AppContext';
import { useToastContext } from '../../../context/ToastContext';
import { backInTable } from '../passSheetFlows';
import { SheetModal } from '../SheetModal';
import { SheetToastLayer } from '../SheetToastLayer';
import type { SheetNavigation } from '../stepProps';
import { BuyMembershipFor } from './BuyMembershipFor';
import { MembershipCheckoutProvider, useMembershipSheet } from './MembershipCheckoutContext';
import {
  MembershipSheetChooseParticipants,
  MembershipSheetMinorChooseParticipants,
  MembershipSheetSuccessScreen,
} from './MembershipParticipantSteps';
import { MembershipSheetWaiver, PreWaiver, Registration } from './MembershipPageSteps';
import {
  MembershipSheetAddPaymentMethod,
  MembershipSheetPaymentMethods,
} from './MembershipPaymentSteps';
import { MembershipSheetPurchaseOptions } from './MembershipPurchaseOptions';
import { OrderSummary } from './MembershipSheetOrderSummary';
import { MEMBERSHIP_SHEET_FLOWS, membershipStepName } from './membershipSheetFlows';
import type { MembershipSheetInputs, MembershipStepProps } from './membershipStepProps';

/** The membership sheet's steps, by step name; each flow's table says which it reaches. */
export const MEMBERSHIP_SHEET_STEPS: Record<string, ComponentType<MembershipStepProps>> = {
  ChooseParticipants: MembershipSheetChooseParticipants,
  MinorChooseParticipants: MembershipSheetMinorChooseParticipants,
  PurchaseOptions: MembershipSheetPurchaseOptions,
  PaymentMethods: MembershipSheetPaymentMethods,
  PreWaiver,
  Waiver: MembershipSheetWaiver,
  RegistrationForm: Registration,
  OrderSummary,
  SuccessScreen: MembershipSheetSuccessScreen,
  AddPaymentMethod: MembershipSheetAddPaymentMethod,
};

export interface MembershipSheetProps extends MembershipSheetInputs {
  navigation?: SheetNavigation;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The sheet's body: the buyer chooser, then the current step of the chosen flow. */
export function MembershipSheetFlow(props: MembershipSheetProps) {
  // `visible` is taken out and not acted on: the sheet shows for as long as it is mounted, so the
  // parent hides it by unmounting. `setVisible` is also kept from the steps, which close through
  // `closeModal`.
  const { visible: _visible, setVisible, navigation, ...inputs } = props;
  const { state, dispatch } = useMembershipSheet();
  const { setToast } = useToastContext();
  const userId = useAppContextSelector((values) => values.me?.id ?? null);
  // Resets the checkout before hiding, so a step that closes the sheet needs no clean-up of its
  // own. The reset carries the signed-in user's id, or null when there is none.
  const closeModal = () => {
    dispatch({ type: 'RESET_CHECKOUT', user_id: userId });
    setVisible(false);
  };
  const flow = state.flow;
  // The name can be resolved here while `state.name` is still empty; the effect below then stores
  // it.
  const name = flow ? membershipStepName(flow, state.name) : undefined;
  // A name outside the flow's own table draws no page, even if the steps map knows it. The frame
  // and toast layer still show.
  const inTable = !!flow && !!name && MEMBERSHIP_SHEET_FLOWS[flow].includes(name);

  // Stores the resolved name so that steps reading `state.name` see it too. The `!state.name`
  // check ends the cycle: once the name is stored, the effect does nothing.
  useEffect(() => {
    if (flow && !state.name && name) dispatch({ type: 'SET_SCREEN_NAME', name });
  }, [flow, state.name, name, dispatch]);

  const shared = { ...inputs, closeModal, setToast, navigation };
  let page = null;
  if (!flow || !name) {
    page = <BuyMembershipFor {...shared} />;
  } else {
    const Step = inTable ? MEMBERSHIP_SHEET_STEPS[name] : undefined;
    // A named target is shown directly, as the summary's edit links need. Without one, the flow's
    // table gives the step before this one; where it gives no name, clearing the flow returns to
    // the buyer chooser.
    const goBack = (target?: { name: string }) => {
      if (target?.name) return dispatch({ type: 'SET_SCREEN_NAME', name: target.name });
      const back = backInTable(MEMBERSHIP_SHEET_FLOWS[flow], name);
      if ('name' in back) dispatch({ type: 'SET_SCREEN_NAME', name: back.name });
      else dispatch({ type: 'SET_FLOW', flow: null });
    };
    // `next` does nothing here: a step moves forward by dispatching a step name itself.
    page = Step ? (
      <Step
        {...shared}
        flow={flow}
        state={state}
        dispatch={dispatch}
        goBack={goBack}
        next={() => undefined}
      />
    ) : null;
  }
  return (
    <SheetModal visible onClose={closeModal}>
      <View style={styles.body}>
        {page}
        <SheetToastLayer />
      </View>
    </SheetModal>
  );
}

/** The membership sheet: every mount starts from the buyer chooser, unmounting drops it. */
export function MembershipSheetModal(props: MembershipSheetProps) {
  return (
    <MembershipCheckoutProvider>
      <MembershipSheetFlow {...props} />
    </MembershipCheckoutProvider>
  );
}

export default MembershipSheetModal;

const styles = StyleSheet.create({ body: { flex: 1 } });
