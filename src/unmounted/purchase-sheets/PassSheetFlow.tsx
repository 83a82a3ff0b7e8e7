/*
 * Turns the cart's mode, flow and step name into one page of the pass sheet, drawn beneath a toast
 * layer. Pages never switch to one another directly: a page dispatches a step name or a flow, the
 * shared checkout state changes, and the router renders again with another entry of the step
 * table. The router reads that state through a hook, so it has to sit inside the provider that the
 * modal wrapper mounts around it.
 */
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastContext } from '../../context/ToastContext';
import { CheckoutProvider, useCheckoutSheet } from './CheckoutContext';
import { OrderSummary } from './OrderSummary';
import {
  BuyPassesForScreen,
  ChoosePurchaseType,
  PassSheetMinorConfirmation,
  PassSheetOrderConfirmation,
  TeamSuccessScreen,
} from './PassSheetChoosers';
import {
  PassSheetChooseParticipants,
  PassSheetMinorChooseParticipants,
} from './PassSheetParticipantSteps';
import { GroupPurchaseOptions } from './GroupPurchaseOptions';
import { currentStepName, plainBack } from './passSheetFlows';
import { PassSheetAddPaymentMethod, PassSheetPaymentMethods } from './PassSheetPaymentSteps';
import { PassSheetPurchaseOptions } from './PassSheetPurchaseOptions';
import { RegistrationSheetFlow } from './RegistrationSheetFlow';
import { MinorWaiver, PassSheetWaiver, PreWaiver } from './PassSheetWaiverSteps';
import { SheetModal } from './SheetModal';
import { SheetToastLayer } from './SheetToastLayer';
import type { SheetFlow } from './sheetTypes';
import type { SheetHostInputs, SheetNavigation, StepProps } from './stepProps';

type Step = ComponentType<StepProps>;

/**
 * Spread first into each flow's table, so an entry of the same name written after it in a flow
 * would win over the shared one.
 */
const shared: Record<string, Step> = {
  PaymentMethods: PassSheetPaymentMethods,
  PreWaiver,
  MinorWaiver,
  Waiver: PassSheetWaiver,
  OrderSummary,
  AddPaymentMethod: PassSheetAddPaymentMethod,
};

/** The steps built for each flow, by step name. */
export const PASS_SHEET_STEPS: Record<SheetFlow, Record<string, Step>> = {
  individual: {
    ...shared,
    PurchaseOptions: PassSheetPurchaseOptions,
    SuccessScreen: PassSheetOrderConfirmation,
  },
  team: {
    ...shared,
    ChooseParticipants: PassSheetChooseParticipants,
    PurchaseOptions: GroupPurchaseOptions,
    SuccessScreen: TeamSuccessScreen,
  },
  minor: {
    ...shared,
    MinorChooseParticipants: PassSheetMinorChooseParticipants,
    PurchaseOptions: GroupPurchaseOptions,
    SuccessScreen: PassSheetMinorConfirmation,
  },
};

export interface PassSheetHostProps extends SheetHostInputs {
  navigation?: SheetNavigation;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Draws the registration flow for the register mode. */
  registrationFlow?: ComponentType<PassSheetHostProps & { closeModal: () => void }>;
}

/** The sheet's body: the chooser pages, then the current step of the chosen flow. */
export function PassSheetFlow(props: PassSheetHostProps) {
  // `visible` is taken out here so that it does not travel to the steps with `inputs`.
  const {
    visible: _visible,
    setVisible,
    navigation,
    registrationFlow: Registration = RegistrationSheetFlow,
    ...inputs
  } = props;
  const { state, dispatch } = useCheckoutSheet();
  const { setToast } = useToastContext();
  const closeModal = () => setVisible(false);
  const flow = state.flow;
  // May be a step the state does not hold yet: `currentStepName` is asked even while `state.name`
  // is empty.
  const name = flow ? currentStepName(flow, state.name) : undefined;

  // Stores the resolved first step in the state, so that steps and later dispatches see a real
  // name. The test on `state.name` stops it from dispatching again once a name is there.
  useEffect(() => {
    if (flow && !state.name && name) dispatch({ type: 'SET_SCREEN_NAME', name });
  }, [flow, state.name, name, dispatch]);

  let page: ReactElement | null;
  if (state.mode === 'register') {
    page = Registration ? <Registration {...props} closeModal={closeModal} /> : null;
  } else if (state.mode === 'checkout' && !flow) {
    page = <BuyPassesForScreen {...inputs} closeModal={closeModal} navigation={navigation} />;
  } else if (!state.mode || !flow || !name) {
    // Mode is tested before flow: a flow without a mode still lands here, and the step table is
    // not consulted.
    page = <ChoosePurchaseType {...inputs} closeModal={closeModal} navigation={navigation} />;
  } else {
    // The table's type promises a step for any string, but a name absent from this flow, such as
    // `ChooseParticipants` under `individual`, gives undefined. The page is then null and the
    // toast layer stands alone.
    const Step = PASS_SHEET_STEPS[flow][name];
    // A named target wins over the flow's own order. Where `plainBack` gives no name, the flow is
    // cleared, which in checkout mode brings back `BuyPassesForScreen`. Steps should call this
    // without arguments unless they mean a target, since a press event passed along would be read
    // as one.
    const goBack = (target?: { name: string }) => {
      if (target?.name) return dispatch({ type: 'SET_SCREEN_NAME', name: target.name });
      const back = plainBack(flow, name);
      if ('name' in back) dispatch({ type: 'SET_SCREEN_NAME', name: back.name });
      else dispatch({ type: 'SET_FLOW', flow: null });
    };
    page = Step ? (
      <Step
        {...inputs}
        flow={flow}
        state={state}
        dispatch={dispatch}
        goBack={goBack}
        next={() => undefined}
        closeModal={closeModal}
        setToast={setToast}
        navigation={navigation}
      />
    ) : null;
  }
  return (
    <View style={styles.body}>
      {page}
      <SheetToastLayer />
    </View>
  );
}

/** The pass sheet: every mount starts an empty cart, unmounting drops it. */
export function PassSheetModal(props: PassSheetHostProps) {
  // `SheetModal` gets a constant `visible`, so hiding is the parent's job: it has to stop
  // rendering this component when `setVisible(false)` is called.
  return (
    <CheckoutProvider>
      <SheetModal visible onClose={() => props.setVisible(false)}>
        <PassSheetFlow {...props} />
      </SheetModal>
    </CheckoutProvider>
  );
}

export default PassSheetModal;

const styles = StyleSheet.create({
  body: { flex: 1 },
});
