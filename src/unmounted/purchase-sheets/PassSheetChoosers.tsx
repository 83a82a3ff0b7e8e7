/*
 * Draws the simple pages at both ends of the purchase sheet: first what to buy and for whom, and
 * last the thanks after an order. The choosing pages reset the checkout store when they appear and
 * then record the choice by dispatching a type or a flow. The closing pages leave the store alone:
 * they close the sheet, and one of them may then navigate to the passes.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppImages from '../../assets/images/AppImages';
import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { AppColors } from '../../config/theme';
import { whiteLabelConfig } from '../../config/whiteLabelConfig';
import { Spinner } from '../../components/Spinner';
import { useCheckoutSheet } from './CheckoutContext';
import { ROSTER_LOAD_ERROR } from './participantChoice';
import { useSheetRoster } from './participantDocuments';
import { SheetHeader } from './SheetHeader';
import { SHEET_HEIGHT } from './SheetModal';
import type { SheetHostInputs, SheetNavigation } from './stepProps';
import { OFFLINE_ONCE_ONLINE_TEXT } from '../../components/EmptyState';

/**
 * Serves both choosing pages; each takes only the fields it needs.
 */
interface ChooserProps extends SheetHostInputs {
  closeModal: () => void;
  /**
   * Optional: without it the sheet still closes, but no other screen opens.
   */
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
  // isConnected is null until the network state is known. Anything but true counts as offline, so
  // the buttons stay disabled until a connection is confirmed.
  const offline = useNetInfo().isConnected !== true;
  const userId = state.user_id;
  // The reset goes first so that a mode set after it stands. An event with passes only gets
  // checkout and one with registration only gets register; when both are offered, no mode is
  // dispatched and the buttons decide.
  useEffect(() => {
    dispatch({ type: 'RESET_CART', user_id: userId });
    if (!isRegistration) dispatch({ type: 'SET_TYPE', mode: 'checkout' });
    if (!isCheckout) dispatch({ type: 'SET_TYPE', mode: 'register' });
    // Each change of what the event offers starts the cart again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCheckout, isRegistration]);
  // The buttons dispatch the same SET_TYPE as the effect above, so a choice by hand and a skipped
  // page lead on in the same way.
  return (
    <View style={styles.panel}>
      <SheetHeader title="Choose Purchase Type" closeModal={closeModal} />
      {offline ? <AppText style={styles.offline}>{OFFLINE_ONCE_ONLINE_TEXT}</AppText> : null}
      <View style={styles.content}>
        <AppButton
          title="Get Passes"
          isRound
          disabled={offline}
          onPress={() => dispatch({ type: 'SET_TYPE', mode: 'checkout' })}
        />
        <AppText style={styles.or}>or</AppText>
        <AppButton
          title="Register for Event"
          isRound
          disabled={offline}
          onPress={() => dispatch({ type: 'SET_TYPE', mode: 'register' })}
        />
        {checkoutText ? <AppText style={styles.note}>{checkoutText}</AppText> : null}
      </View>
    </View>
  );
}

/** Whom the passes are for. */
export function BuyPassesForScreen({
  closeModal,
  navigation,
  registrations,
  hasMinorWaivers,
  routeName,
}: ChooserProps) {
  const { state, dispatch } = useCheckoutSheet();
  const { data, loading, error } = useSheetRoster();
  const userId = state.user_id;
  // Passes the current user id back in, so the reset keeps the checkout tied to the same user.
  useEffect(() => {
    dispatch({ type: 'RESET_CHECKOUT', user_id: userId });
    // Only on showing: a later change of the user keeps the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Used when there is nobody to buy for yet. The sheet is closed before navigating, so it does
  // not stay open over the roster screen.
  const openRoster = (route: 'AddTeam' | 'AddMinors') => {
    closeModal();
    navigation?.navigate(route);
  };
  // The choices wait for the roster, because an empty list sends the team and minor buttons to a
  // different place than a filled one.
  if (loading) {
    return (
      <View style={styles.panel}>
        <SheetHeader title="Buy Passes For" closeModal={closeModal} />
        <Spinner size={48} style={styles.spinner} />
      </View>
    );
  }
  // Back clears the mode, which returns to the type choice. It needs both a registration and the
  // EventsDetail route: two registrations on another route give no arrow, and a missing list
  // counts as zero.
  const canGoBack = (registrations?.length ?? 0) > 0 && routeName === 'EventsDetail';
  // Undefined when the roster brought no minors field, which hides that button. An empty list
  // keeps it, and a press then opens AddMinors.
  const minors = data?.getMinors;
  // The error text appears only when there is no data at all, so a roster that arrived along with
  // an error is still used. Buying for oneself does not depend on the roster.
  return (
    <View style={styles.panel}>
      <SheetHeader
        title="Buy Passes For"
        goBack={canGoBack ? () => dispatch({ type: 'SET_TYPE', mode: null }) : undefined}
        closeModal={closeModal}
      />
      <View style={styles.content}>
        {error && !data ? <AppText style={styles.error}>{ROSTER_LOAD_ERROR}</AppText> : null}
        <AppButton
          title="Myself"
          isRound
          onPress={() => dispatch({ type: 'SET_FLOW', flow: 'individual' })}
        />
        <AppText style={styles.or}>or</AppText>
        <AppButton
          title="My Team or Group"
          isRound
          onPress={() =>
            (data?.getTeamMembers?.length ?? 0) > 0
              ? dispatch({ type: 'SET_FLOW', flow: 'team' })
              : openRoster('AddTeam')
          }
        />
        {minors && hasMinorWaivers ? (
          <>
            <AppText style={styles.or}>or</AppText>
            <AppButton
              title="My Minor(s)"
              isRound
              onPress={() =>
                minors.length > 0
                  ? dispatch({ type: 'SET_FLOW', flow: 'minor' })
                  : openRoster('AddMinors')
              }
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the individual and minor closing pages; the defaults are filled in by
 * PassSheetOrderConfirmation.
 */
interface ClosingProps {
  closeModal: () => void;
  navigation?: SheetNavigation;
  title?: string;
  /** The edition's horizontal logo (its height follows the edition) or its vertical one. */
  logo?: 'horizontal' | 'vertical';
  /**
   * Falls back to the edition's SUCCESS_MESSAGE and is not drawn when children are given.
   */
  message?: string;
  /** Drawn instead of the message, the picture and "View My Pit Passes". */
  children?: ReactNode;
}

/**
 * Only the horizontal logo in an edition with IS_VASKOR set gets the lower box of 179 by 68; the
 * other cases use 179 by 98. The contain mode keeps the picture's proportions in either box.
 */
function ThanksLogo({ logo }: { logo: 'horizontal' | 'vertical' }) {
  const horizontal = logo === 'horizontal';
  return (
    <AppImage
      testID="closing-logo"
      source={horizontal ? AppImages.logoTerms : AppImages.logoVertical}
      style={horizontal && whiteLabelConfig.IS_VASKOR ? styles.logoVaskor : styles.logo}
      resizeMode="contain"
    />
  );
}

/** The individual flow's closing page. */
export function PassSheetOrderConfirmation({
  closeModal,
  navigation,
  title = 'Order Confirmation',
  logo = 'horizontal',
  message = whiteLabelConfig.SUCCESS_MESSAGE,
  children,
}: ClosingProps) {
  // Children replace the middle part and also remove the bottom button, so any further action has
  // to come from them; the header's close stays.
  return (
    <View style={styles.panel}>
      <SheetHeader title={title} closeModal={closeModal} />
      <View style={styles.content}>
        <View style={styles.thanks}>
          <AppText style={styles.bold}>Thanks for Using</AppText>
          <ThanksLogo logo={logo} />
        </View>
        {children ?? (
          <>
            <AppText style={styles.message}>{message}</AppText>
            <AppImage source={AppImages.pitpassline} style={styles.line} resizeMode="contain" />
          </>
        )}
      </View>
      {children ? null : (
        <AppButton
          title="View My Pit Passes"
          buttonStyle={styles.square}
          onPress={() => {
            // The sheet closes first, as with the roster screens, so that it does not cover the
            // passes.
            closeModal();
            navigation?.navigate('MyPasses');
          }}
        />
      )}
    </View>
  );
}

/** The minor flow's closing page. */
export const PassSheetMinorConfirmation = (props: ClosingProps) => (
  <PassSheetOrderConfirmation {...props} title="Order Confirmation - Minors" />
);

/** The team flow's closing page: how the team's passes reach them; covers the screen. */
export function TeamSuccessScreen({
  closeModal,
  appName = whiteLabelConfig.APP_NAME,
}: {
  closeModal: () => void;
  /** The app named in the waiver line. */
  appName?: string;
}) {
  // Read through the hook so that the page follows a change of window size, such as a rotation.
  const { height } = useWindowDimensions();
  // The page is taller than the sheet, so a negative top pulls it up over the rest of the screen.
  // If the window were 800 high and SHEET_HEIGHT 600, top would be -200 and the lower edge would
  // land at 600, level with the sheet's own.
  return (
    <View style={[styles.cover, { height, top: SHEET_HEIGHT - height }]}>
      <ScrollView contentContainerStyle={styles.howTo}>
        <AppText style={styles.howTitle}>Here’s How It Works:</AppText>
        <AppText style={styles.blue}>Your Team Members…</AppText>
        <AppText style={styles.centred}>
          Receive a text message notifying them that a pass was purchased for them.
        </AppText>
        <AppText style={styles.blue}>Signing the Waiver:</AppText>
        <AppText style={styles.centred}>
          {`They will find their pass in the "My Passes" section of their ${appName} app and simply tap the orange bar to sign the Waiver and Release Agreement.`}
        </AppText>
        <AppText style={styles.strong}>
          ALL Team Members MUST SIGN the Waiver and Release Agreement to validate the pass.
        </AppText>
        <AppText style={styles.blue}>
          Show your Mobile Pit Pass at the track to receive your wristband or credential.
        </AppText>
        <AppImage source={AppImages.pitpassline} style={styles.teamLine} resizeMode="contain" />
      </ScrollView>
      <AppButton title="Close" buttonStyle={styles.square} onPress={closeModal} />
    </View>
  );
}

/**
 * cover has no height or top here, because both depend on the window and are added where the page
 * is drawn.
 */
const styles = StyleSheet.create({
  error: { color: '#D0021B', fontWeight: '700', fontSize: 18, marginBottom: 10 },
  offline: { color: '#D0021B', textAlign: 'center', marginTop: 10 },
  spinner: { alignSelf: 'center', marginTop: 60 },
  cover: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
  howTo: { padding: 24, alignItems: 'center', gap: 12 },
  howTitle: { fontWeight: '700', fontSize: 26, color: AppColors.text.dark, textAlign: 'center' },
  blue: { fontWeight: '700', color: AppColors.brand.darkBlue, textAlign: 'center' },
  centred: { textAlign: 'center', color: AppColors.text.dark },
  strong: { fontWeight: '700', color: AppColors.text.dark, textAlign: 'center' },
  teamLine: { width: 300, height: 100, marginTop: 26 },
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
