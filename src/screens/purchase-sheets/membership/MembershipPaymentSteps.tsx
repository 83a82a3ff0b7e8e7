/*
 * Exports two payment steps that ignore their props and render nothing.
 */
import type { MembershipStepProps } from './membershipStepProps';

export function MembershipSheetPaymentMethods(_props: MembershipStepProps) {
  return null;
}

export function MembershipSheetAddPaymentMethod(_props: MembershipStepProps) {
  return null;
}

