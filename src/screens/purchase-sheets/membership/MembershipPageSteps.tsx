/*
 * Exports three membership steps that ignore their props and render nothing, each returning null.
 */
import type { MembershipStepProps } from './membershipStepProps';

export function MembershipSheetWaiver(_props: MembershipStepProps) {
  return null;
}

export function PreWaiver(_props: MembershipStepProps) {
  return null;
}

export function Registration(_props: MembershipStepProps) {
  return null;
}

