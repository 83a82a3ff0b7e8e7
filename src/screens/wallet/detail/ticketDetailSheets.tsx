import { RegistrationModal, SignaturesRequiredModal } from '../../../purchase/waivers';
import type { MembershipPass, WalletPass } from '../../../purchase/wallet';

/** What the ticket page hands the after-purchase sheets of the pass on its current page. */
export interface PassSheetProps {
  open: boolean;
  index: number;
  passes: readonly (WalletPass | MembershipPass)[];
  isMembership?: boolean;
  refetch: () => void;
  loading: boolean;
  onClose: () => void;
}

/** Who has signed the current pass and who still must. */
export function SignaturesRequiredSlot(props: PassSheetProps) {
  return <SignaturesRequiredModal {...props} />;
}

/** The saved answers of the current registration pass. */
export function RegistrationSheetSlot({ open, index, passes, onClose }: PassSheetProps) {
  return <RegistrationModal open={open} index={index} passes={passes} onClose={onClose} />;
}
