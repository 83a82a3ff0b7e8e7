/*
 * Ties route names to item kinds, so that screens of different routes can share one hook and still
 * read their own session keys.
 */
import type { MembershipKindName } from './membershipKinds';

/** The item kind each selection, intro and pages route serves. */
const KIND_OF_ROUTE: Readonly<Record<string, MembershipKindName>> = {
  MembershipSelection: 'membership',
  MembershipGetStarted: 'membership',
  MembershipPages: 'membership',
  SelectRegistration: 'registration',
  RegGetStarted: 'registration',
  RegistrationPages: 'registration',
  DynamicMembershipSelection: 'dynamic',
  DynamicGetStarted: 'dynamic',
  DynamicPages: 'dynamic',
};

/**
 * A route that is not in the table counts as 'membership'.
 */
export const kindNameOfRoute = (route: string): MembershipKindName =>
  KIND_OF_ROUTE[route] ?? 'membership';
