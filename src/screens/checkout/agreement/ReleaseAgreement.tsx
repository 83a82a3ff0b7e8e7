/*
 * Shows the release agreement page for whichever signer is next and hosts the modal in which that
 * person signs. The state, the waivers and the handlers come from `useReleaseAgreement`; this
 * component only derives the title, the heading and which body to show. Each confirmed signature
 * moves the hook's current and previous signer, and the page redraws for the next person until the
 * hook navigates away.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';
import { FailureNotice } from '../../../components/FailureNotice';
import { AppColors, AppFonts } from '../../../config/theme';
import { AgreementSignModal } from './AgreementSignModal';
import { AgreementStepFrame } from './AgreementStepFrame';
import { shortFirstName } from './agreementRules';
import { useReleaseAgreement } from './useReleaseAgreement';
import { useCheckoutNavigation } from '../../../navigation/useAppNavigation';

export const NOT_AVAILABLE_TEXT = 'This agreement is not available yet; please contact the event.';
export const LOAD_FAILED_TEXT = 'The agreement could not be loaded. Please try again.';

/** Signing the event's release agreement for oneself and as parent for each minor. */
export function ReleaseAgreement() {
  const navigation = useCheckoutNavigation();
  const {
    me,
    state,
    toggleModal,
    loading,
    allWaivers,
    setSignature,
    navigateToNext,
    setConfirmAgreement,
    failed,
    retry,
    deviceReady,
    allSigned,
  } = useReleaseAgreement(navigation);

  // Waivers are keyed by the signer's id as text. An id of 0 stands for no signer and is expected
  // to find nothing.
  const current = allWaivers[String(state.current_user_id)];
  const previous = allWaivers[String(state.previous_user_id)];
  // Before the first signature there is no previous signer, so the pass step is announced as done.
  // After Dana has signed, it reads 'Dana Agreement Signed'.
  const title = previous
    ? `${shortFirstName(previous.user?.first_name)} Agreement Signed`
    : 'Pass Selection Complete';
  // If the current signer has no waiver, the previous signer's name fills the heading. The name is
  // shown only once `agreementIndex` has left 0.
  const signerName = current?.user?.name ?? previous?.user?.name ?? '';
  // With every consent kept, the step goes on whatever the waivers' answer.
  const missing = !allSigned && !loading && !failed && !current;
  // `missing` already excludes `failed`, so at most one notice applies; in all other cases the
  // button shows, disabled while loading.
  const showFailure = failed && !allSigned;

  return (
    <AgreementStepFrame
      testID="release-agreement"
      title={title}
      heading={
        state.agreementIndex === 0 ? (
          <AppText style={checkoutStyles.bigText}>Release Agreement</AppText>
        ) : (
          <>
            <AppText style={checkoutStyles.bigText} numberOfLines={2} adjustsFontSizeToFit>
              {signerName}
            </AppText>
            <AppText style={styles.subtitle}>Release Agreement</AppText>
          </>
        )
      }
      modal={
        <AgreementSignModal
          agreeModal={state.agreeModal}
          currentAgreement={current}
          signatures={state.signatures[String(state.current_user_id)] ?? []}
          setSignature={setSignature}
          me={me}
          toggleModal={toggleModal}
          setConfirmAgreement={setConfirmAgreement}
          confirmReady={deviceReady}
        />
      }
    >
      {showFailure ? (
        <FailureNotice text={LOAD_FAILED_TEXT} onRetry={retry} />
      ) : missing ? (
        <FailureNotice text={NOT_AVAILABLE_TEXT} />
      ) : (
        <AppButton
          title={loading ? 'Please wait...' : 'Continue to Agreement'}
          disabled={loading}
          onPress={navigateToNext}
          spacingTop={12}
        />
      )}
    </AgreementStepFrame>
  );
}

export default ReleaseAgreement;

const styles = StyleSheet.create({
  subtitle: {
    ...AppFonts.barlow.bold,
    fontSize: 22,
    textAlign: 'center',
    color: AppColors.text.dark,
  },
});
