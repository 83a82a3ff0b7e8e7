import type { SheetFlow } from '../sheetTypes';

const AFTER_OPTIONS = [
  'PurchaseOptions',
  'PaymentMethods',
  'Waiver',
  'RegistrationForm',
  'OrderSummary',
  'SuccessScreen',
  'AddPaymentMethod',
] as const;

/** Step names of each flow, in order; the order drives the plain back step. */
export const MEMBERSHIP_SHEET_FLOWS: Record<SheetFlow, readonly string[]> = {
  individual: ['PurchaseOptions', 'PaymentMethods', 'PreWaiver', ...AFTER_OPTIONS.slice(2)],
  team: ['ChooseParticipants', ...AFTER_OPTIONS],
  minor: ['MinorChooseParticipants', ...AFTER_OPTIONS],
};

/** The step shown: the named one, or the flow's first when no name is set. */
export const membershipStepName = (flow: SheetFlow, name: string | undefined) =>
  name || MEMBERSHIP_SHEET_FLOWS[flow][0];
