import type { SheetFlow } from './sheetTypes';

/** Step names of each flow, in order; the order drives the plain back step. */
export const PASS_SHEET_FLOWS: Record<SheetFlow, readonly string[]> = {
  individual: [
    'PurchaseOptions',
    'PaymentMethods',
    'PreWaiver',
    'Waiver',
    'OrderSummary',
    'SuccessScreen',
    'AddPaymentMethod',
  ],
  team: [
    'ChooseParticipants',
    'PurchaseOptions',
    'PaymentMethods',
    'PreWaiver',
    'Waiver',
    'OrderSummary',
    'SuccessScreen',
    'AddPaymentMethod',
  ],
  minor: [
    'MinorChooseParticipants',
    'PurchaseOptions',
    'PaymentMethods',
    'MinorWaiver',
    'Waiver',
    'OrderSummary',
    'SuccessScreen',
    'AddPaymentMethod',
  ],
};

/** The step shown: the named one, or the flow's first when no name is set. */
export function currentStepName(flow: SheetFlow, name: string | undefined): string {
  return name || PASS_SHEET_FLOWS[flow][0];
}

export type BackMove = { name: string } | { leaveFlow: true };

/** Where a plain back goes in a step table: the step before, or out of the flow. */
export function backInTable(table: readonly string[], name: string | undefined): BackMove {
  const at = table.indexOf(name || table[0]);
  return at > 0 ? { name: table[at - 1] } : { leaveFlow: true };
}

/** Where a plain back goes: the step before, or out of the flow from its first step. */
export const plainBack = (flow: SheetFlow, name: string | undefined): BackMove =>
  backInTable(PASS_SHEET_FLOWS[flow], name);

/** The introduction before signing: the minor flow has its own. */
export const waiverIntroStep = (flow: SheetFlow | null | undefined) =>
  flow === 'minor' ? 'MinorWaiver' : 'PreWaiver';

/** Back from a waiver introduction: a free cart had no payment step. */
export const backFromWaiverIntro = (total: number | undefined) =>
  total === 0 ? 'PurchaseOptions' : 'PaymentMethods';

/** After the purchase options are priced. */
export function stepAfterPricing(
  total: number,
  holderSignedBefore: boolean,
  passTicked: boolean,
  flow: SheetFlow = 'individual',
): string {
  if (total !== 0) return 'PaymentMethods';
  return holderSignedBefore || !passTicked ? 'OrderSummary' : waiverIntroStep(flow);
}

/** After a payment choice: the waiver introduction while a needed waiver is unsigned. */
export function stepAfterPayment(
  needsWaiver: boolean | undefined,
  unsignedWaivers: boolean,
  flow: SheetFlow,
): string {
  return needsWaiver && unsignedWaivers ? waiverIntroStep(flow) : 'OrderSummary';
}
