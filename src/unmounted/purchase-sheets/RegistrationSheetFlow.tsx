/*
 * Hosts the registration sheet: it reads the step name from the checkout store, looks up the
 * matching view and renders it in a modal with the props each step expects. Steps move by
 * dispatching a new name, and going back passes through registrationBack, so the store alone
 * decides what is shown. The flow needs a CheckoutProvider above it, which RegistrationSheetModal
 * supplies.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToastContext } from '../../context/ToastContext';
import { CheckoutProvider, useCheckoutSheet } from './CheckoutContext';
import { registrationBack, registrationStepName } from './registrationSheetFlows';
import {
  Registration,
  RegistrationSheetAddPaymentMethod,
  RegistrationSheetOrderSummary,
  RegistrationSheetPaymentMethods,
  RegistrationSheetPurchaseOptions,
  RegistrationSheetSuccessScreen,
} from './RegistrationSheetSteps';
import { SheetModal } from './SheetModal';
import { SheetToastLayer } from './SheetToastLayer';
import type { SheetHostInputs, SheetNavigation, StepProps } from './stepProps';

/** The registration sheet's steps, by step name. */
export const REGISTRATION_STEP_VIEWS: Record<string, ComponentType<StepProps>> = {
  PurchaseOptions: RegistrationSheetPurchaseOptions,
  PaymentMethods: RegistrationSheetPaymentMethods,
  RegistrationForm: Registration,
  OrderSummary: RegistrationSheetOrderSummary,
  SuccessScreen: RegistrationSheetSuccessScreen,
  AddPaymentMethod: RegistrationSheetAddPaymentMethod,
};

/**
 * The inherited host inputs are handed to the step unchanged; the members added here are handled
 * by the flow itself.
 */
export interface RegistrationSheetProps extends SheetHostInputs {
  navigation?: SheetNavigation;
  /** Shown when not given. */
  visible?: boolean;
  setVisible: (visible: boolean) => void;
}

/** The registration sheet over the host's store: one person, the account holder. */
export function RegistrationSheetFlow(props: RegistrationSheetProps) {
  // The default applies only to undefined, so an explicit false keeps the sheet hidden.
  const { visible = true, setVisible, navigation, ...inputs } = props;
  const { state, dispatch } = useCheckoutSheet();
  const { setToast } = useToastContext();
  const closeModal = () => setVisible(false);
  const name = registrationStepName(state.name);
  // A name without a view falls back to the first step. Each step is a different component type,
  // so React unmounts the old one on a change and its local state is lost; whatever must survive
  // has to be in the store.
  const Step = REGISTRATION_STEP_VIEWS[name] ?? RegistrationSheetPurchaseOptions;
  // Passes the stored name, not the mapped one, along with the optional target a step asks for.
  const goBack = (target?: { name: string }) =>
    dispatch({ type: 'SET_SCREEN_NAME', name: registrationBack(state.name, target) });
  return (
    <SheetModal visible={visible} onClose={closeModal}>
      <View style={styles.body}>
        <Step
          {...inputs}
          flow="individual"
          state={state}
          dispatch={dispatch}
          goBack={goBack}
          next={() => undefined}
          closeModal={closeModal}
          setToast={setToast}
          navigation={navigation}
        />
        <SheetToastLayer />
      </View>
    </SheetModal>
  );
}

/** The registration sheet on its own, over a fresh store. */
export function RegistrationSheetModal(props: RegistrationSheetProps) {
  // The provider is created here, so its store lives as long as this component stays mounted.
  return (
    <CheckoutProvider>
      <RegistrationSheetFlow {...props} />
    </CheckoutProvider>
  );
}

export default RegistrationSheetFlow;

const styles = StyleSheet.create({ body: { flex: 1 } });
