import { FREE_CART_TOKEN, type RegistrationUserInput } from './sheetOrderInputs';
import type { PassSheetState, SheetForm, SheetItem } from './sheetTypes';

export type { RegistrationUserInput };

/** Step names of the registration sheet, in order; the order drives the plain back step. */
export const REGISTRATION_SHEET_STEPS = [
  'PurchaseOptions',
  'PaymentMethods',
  'RegistrationForm',
  'OrderSummary',
  'SuccessScreen',
  'AddPaymentMethod',
] as const;

const FIRST = REGISTRATION_SHEET_STEPS[0];

export const registrationStepName = (name: string | undefined) => name || FIRST;

/** Back: a named target, else the step before; from the first or an unknown step, the first. */
export function registrationBack(name: string | undefined, target?: { name?: string }): string {
  if (target?.name) return target.name;
  const at = (REGISTRATION_SHEET_STEPS as readonly string[]).indexOf(registrationStepName(name));
  return at > 0 ? REGISTRATION_SHEET_STEPS[at - 1] : FIRST;
}

export const NO_REGISTRATION = 'Make sure you select a registration.';
export const ONE_REGISTRATION = 'You can only purchase one registration at a time.';

/** Why the ticked registrations cannot be priced, or null. */
export function registrationChoiceError(
  ticked: readonly SheetItem[],
  multipleAllowed: unknown,
): string | null {
  if (ticked.length === 0) return NO_REGISTRATION;
  if (ticked.length > 1 && !multipleAllowed) return ONE_REGISTRATION;
  return null;
}

/** A payment is chosen: a card, or a token other than the free cart's. */
export const paymentChosen = (state: Pick<PassSheetState, 'card' | 'token'>) =>
  !!state.card || (!!state.token && state.token !== FREE_CART_TOKEN);

/** After pricing: the form for a free cart or a payment already chosen, else the payment. */
export const stepAfterRegistrationPricing = (total: number, state: PassSheetState) =>
  total === 0 || paymentChosen(state) ? 'RegistrationForm' : 'PaymentMethods';

/** The form's back arrow: a free cart had no payment step. */
export const backFromRegistrationForm = (total: number | undefined) =>
  total === 0 ? 'PurchaseOptions' : 'PaymentMethods';

const trimmedPromo = (promo: string | undefined) => (promo ?? '').trim() || null;

/** The account holder's one entry, as the cart total, the review and the order price it. */
export function registrationUserInput(
  userId: PassSheetState['user_id'],
  tickets: readonly SheetItem[] | undefined,
  promo: string | undefined,
  duty = 'Driver',
): RegistrationUserInput {
  return {
    user_id: userId === null || userId === undefined || userId === '' ? null : Number(userId),
    ticket_ids: (tickets ?? []).map((ticket) => Number(ticket.id)),
    other_tickets: [],
    duty,
    promo: trimmedPromo(promo),
  };
}

export type RegistrationOrderUser = RegistrationUserInput & { form: SheetForm | null };

/** The order's one entry: the priced entry with the form's answers. */
export function registrationOrderUser(state: PassSheetState): RegistrationOrderUser {
  return {
    ...registrationUserInput(state.user_id, state.tickets, state.promo, state.duty),
    form: state.form ?? null,
  };
}
