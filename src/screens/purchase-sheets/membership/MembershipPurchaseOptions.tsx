/*
 * Exports a step that ignores its props and renders nothing.
 */
import type { MembershipStepProps } from './membershipStepProps';

export function MembershipSheetPurchaseOptions(_props: MembershipStepProps) {
  return null;
}

