import type { MembershipPass, WalletPass } from '../walletTypes';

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

// The signatures-required and registration sheets of bought passes mount in these slots;
// until those sheets exist, the slots draw nothing.
export function SignaturesRequiredSlot(_props: PassSheetProps) {
  return null;
}

export function RegistrationSheetSlot(_props: PassSheetProps) {
  return null;
}
