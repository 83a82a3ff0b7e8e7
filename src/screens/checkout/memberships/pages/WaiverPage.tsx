/*
 * Shows a waiver's name with a button that leads into signing, and carries the signing modal in
 * the same frame. The component keeps no signing state: the modal's visibility, the signatures and
 * the moves all belong to the caller. The button calls navigateToNext whether or not the waiver is
 * signed, and the caller decides between opening the modal and moving on.
 */
import { useMeQuery } from '../../../../api/me/useMeQuery';
import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { checkoutStyles } from '../../../../components/styles/checkoutStyles';
import { AgreementSignModal } from '../../agreement/AgreementSignModal';
import { shortFirstName } from '../../agreement/agreementRules';
import { AgreementStepFrame } from '../../agreement/AgreementStepFrame';
import type { EventWaiver } from '../../../../purchase/waivers';

export interface WaiverPageProps {
  name?: string | null;
  waiver?: EventWaiver | null;
  /**
   * Derived by the caller from the stored page value, not from the signatures being collected, so
   * the title changes once the signed page has been written.
   */
  signed: boolean;
  /** The tick title while the page is not signed. */
  previousTitle: string;
  agreeModal: boolean;
  signatures: number[];
  setSignature: (list: number[]) => void;
  toggleModal: () => void;
  navigateToNext: () => void;
  /**
   * Called by the modal on agreement; the caller closes the modal and moves on in one step.
   */
  setConfirmAgreement: () => void;
}

/** A waiver page of the walk: the way into the signing modal, or on when signed. */
export function WaiverPage({
  name,
  waiver,
  signed,
  previousTitle,
  agreeModal,
  signatures,
  setSignature,
  toggleModal,
  navigateToNext,
  setConfirmAgreement,
}: WaiverPageProps) {
  // Stays null until the person's data is there, so the modal has to accept a null me.
  const me = useMeQuery({ fetchPolicy: 'cache-first' }).data?.me ?? null;
  const title = signed
    ? `${shortFirstName(waiver?.user?.first_name)} Agreement Signed`
    : previousTitle;
  return (
    <AgreementStepFrame
      testID="membership-waiver-page"
      title={title}
      heading={
        <AppText style={checkoutStyles.bigText} numberOfLines={2} adjustsFontSizeToFit>
          {name ?? ''}
        </AppText>
      }
      modal={
        <AgreementSignModal
          agreeModal={agreeModal}
          currentAgreement={waiver}
          signatures={signatures}
          setSignature={setSignature}
          me={me}
          toggleModal={toggleModal}
          setConfirmAgreement={setConfirmAgreement}
        />
      }
    >
      <AppButton title="Continue to Agreement" onPress={navigateToNext} spacingTop={12} />
    </AgreementStepFrame>
  );
}
