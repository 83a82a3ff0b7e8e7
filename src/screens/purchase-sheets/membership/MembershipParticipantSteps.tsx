/*
 * Exports the two participant steps and the success step, which ignore their props and render
 * nothing.
 */
import type { MembershipStepProps } from './membershipStepProps';

export function MembershipSheetChooseParticipants(_props: MembershipStepProps) {
  return null;
}

export function MembershipSheetMinorChooseParticipants(_props: MembershipStepProps) {
  return null;
}

export function MembershipSheetSuccessScreen(_props: MembershipStepProps) {
  return null;
}

