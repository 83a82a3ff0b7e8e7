/*
 * Has the signer state who they are, in their own name or as parent or guardian, before the waiver
 * pages can be used. The caller owns the visibility: confirming sets `consent` to false and
 * uncovers the pages, while dismissing the dialog runs `goBack`.
 */
import { AlertModal } from '../../components/AlertModal';
import { AppText } from '../../components/AppText';
import { dialogText } from './dialogText';
import { consentName } from './signingRules';
import type { WaiverPerson } from './waiverTypes';

export interface SignerConsentModalProps {
  consent: boolean;
  /** The signer signs for themself; otherwise as parent or legal guardian. */
  isMe: boolean;
  /**
   * `me` is the person named in the statement, so in the guardian form it is the minor and not the
   * adult signing.
   */
  values: { me?: WaiverPerson | null };
  goBack: () => void;
  setConsent: (visible: boolean) => void;
}

/** The signer's statement of who they are, before the pages. */
export function SignerConsentModal({
  consent,
  isMe,
  values,
  goBack,
  setConsent,
}: SignerConsentModalProps) {
  // Built once and nested in whichever sentence is shown; "Max Ortiz" appears as MAX ORTIZ.
  const name = <AppText style={dialogText.strong}>{consentName(values.me).toUpperCase()}</AppText>;
  return (
    <AlertModal
      visibleModal={consent}
      title="Attention"
      openModal={goBack}
      onConfirm={() => setConsent(false)}
      removeToast
    >
      {isMe ? (
        <AppText style={dialogText.body}>
          I represent and warrant that I am {name} and that I am signing this Agreement.
        </AppText>
      ) : (
        <AppText style={dialogText.body}>
          I represent and warrant that I am the Parent or Legal Guardian of {name}
        </AppText>
      )}
    </AlertModal>
  );
}

export default SignerConsentModal;
