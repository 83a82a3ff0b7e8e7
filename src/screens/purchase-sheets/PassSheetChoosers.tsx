/*
 * Draws the pages that open and close the purchase sheet. The first two clear the cart state when
 * they appear and record the user's choice by dispatching to the store of CheckoutProvider, so
 * they must be rendered inside it. The confirmation page takes no part in that store: it only
 * shows a message and leads to the passes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppImages from '../../assets/images/AppImages';
import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { AppColors } from '../../config/theme';
import { whiteLabelConfig } from '../../config/whiteLabelConfig';
import { useCheckoutSheet } from './CheckoutContext';
import { SheetHeader } from './SheetHeader';
import type { SheetHostInputs, SheetNavigation } from './stepProps';

interface ChooserProps extends SheetHostInputs {
  closeModal: () => void;
  navigation?: SheetNavigation;
}

/** The first page: passes or registration; skipped when the event offers only one. */
export function ChoosePurchaseType({
  closeModal,
  isCheckout,
  isRegistration,
  checkoutText,
}: ChooserProps) {
  const { state, dispatch } = useCheckoutSheet();
  // The user id is read from the store and handed back with the reset, so the emptied cart still
  // belongs to the same user.
  const userId = state.user_id;
  useEffect(() => {
    // The reset is dispatched first, because the reducer handles actions in order and a later
    // reset could undo the type chosen below.
    dispatch({ type: 'RESET_CART', user_id: userId });
    // When only passes are offered, the type "checkout" is set without a tap; when only
    // registration is offered, the next line sets "register". With both offered neither runs and
    // the page waits for a button.
    if (!isRegistration) dispatch({ type: 'SET_TYPE', mode: 'checkout' });
    if (!isCheckout) dispatch({ type: 'SET_TYPE', mode: 'register' });
    // Each change of what the event offers starts the cart again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCheckout, isRegistration]);
  return (
    <View style={styles.panel}>
      <SheetHeader title="Choose Purchase Type" closeModal={closeModal} />
      <View style={styles.content}>
        <AppButton
          title="Get Passes"
          isRound
          onPress={() => dispatch({ type: 'SET_TYPE', mode: 'checkout' })}
        />
        <AppText style={styles.or}>or</AppText>
        <AppButton
          title="Register for Event"
          isRound
          onPress={() => dispatch({ type: 'SET_TYPE', mode: 'register' })}
        />
        {checkoutText ? <AppText style={styles.note}>{checkoutText}</AppText> : null}
      </View>
    </View>
  );
}

/** Whom the passes are for. */
export function BuyPassesForScreen({ closeModal }: ChooserProps) {
  const { state, dispatch } = useCheckoutSheet();
  const userId = state.user_id;
  useEffect(() => {
    // Runs once per mount, so whatever an earlier pass through the steps left is reset before a
    // flow is picked.
    dispatch({ type: 'RESET_CHECKOUT', user_id: userId });
    // Only on showing: a later change of the user keeps the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.panel}>
      <SheetHeader title="Buy Passes For" closeModal={closeModal} />
      <View style={styles.content}>
        <AppButton
          title="Myself"
          isRound
          onPress={() => dispatch({ type: 'SET_FLOW', flow: 'individual' })}
        />
      </View>
    </View>
  );
}

/** The individual flow's closing page. */
export function PassSheetOrderConfirmation({
  closeModal,
  navigation,
}: {
  closeModal: () => void;
  navigation?: SheetNavigation;
}) {
  // The logo's height depends on the white-label setting: 68 for one brand and 98 otherwise, at
  // the same width of 179.
  return (
    <View style={styles.panel}>
      <SheetHeader title="Order Confirmation" closeModal={closeModal} />
      <View style={styles.content}>
        <View style={styles.thanks}>
          <AppText style={styles.bold}>Thanks for Using</AppText>
          <AppImage
            source={AppImages.logoTerms}
            style={whiteLabelConfig.IS_VASKOR ? styles.logoVaskor : styles.logo}
            resizeMode="contain"
          />
        </View>
        <AppText style={styles.message}>{whiteLabelConfig.SUCCESS_MESSAGE}</AppText>
        <AppImage source={AppImages.pitpassline} style={styles.line} resizeMode="contain" />
      </View>
      <AppButton
        title="View My Pit Passes"
        buttonStyle={styles.square}
        onPress={() => {
          // The sheet closes before the app moves on, so it does not stay open over the passes
          // page. Without a navigation object the button only closes the sheet.
          closeModal();
          navigation?.navigate('MyPasses');
        }}
      />
    </View>
  );
}

/**
 * The square button is a full-width bar at the foot of the panel: it sits outside the padded
 * content and has no rounding.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, padding: 20, alignItems: 'stretch', justifyContent: 'center' },
  or: { textAlign: 'center', marginVertical: 12, color: AppColors.text.light },
  note: { textAlign: 'center', marginTop: 16, color: AppColors.text.dark },
  thanks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bold: { fontWeight: '700', color: AppColors.text.dark },
  logoVaskor: { width: 179, height: 68 },
  logo: { width: 179, height: 98 },
  message: { textAlign: 'center', marginVertical: 12, color: AppColors.text.dark },
  line: { width: 280, height: 120, alignSelf: 'center' },
  square: { height: 70, borderRadius: 0 },
});
