import { TermsModal } from '../legal/TermsModal';
import { TERMS_DATA } from '../../../components/legal/termsData';

/**
 * The terms of use to agree to before the account is created; "I Agree" waits until the
 * text was read to its end. Kept mounted by its owner, so once read it stays released.
 */
export function SignupTerms({
  visible,
  onChoice,
}: {
  visible: boolean;
  onChoice: (agreed?: boolean) => void;
}) {
  return (
    <TermsModal
      {...TERMS_DATA.termsAgree}
      isOpenModal={visible}
      disableButton
      setOpenModal={onChoice}
    />
  );
}
