/*
 * Checks the pure rules behind the registration sheet by calling them directly, with nothing
 * rendered. They decide where Back leads, whether the ticked registrations may be priced, which
 * step follows pricing, and what the order's single entry holds. The pricing and order cases
 * spread their own fields over one minimal state.
 */
import {
  NO_REGISTRATION,
  ONE_REGISTRATION,
  registrationBack,
  registrationChoiceError,
  registrationOrderUser,
  stepAfterRegistrationPricing,
} from './registrationSheetFlows';
import { FREE_CART_TOKEN } from './PassSheetPurchaseOptions';
import type { PassSheetState, SheetItem } from './sheetTypes';

const kart: SheetItem = { id: 9131, name: 'Junior Kart Class', price: 45 };
const senior: SheetItem = { id: 9132, name: 'Senior Kart Class', price: 55 };
const base: PassSheetState = { index: 0, user_id: 1, waivers: [], participants: [] };

describe('registration sheet steps', () => {
  // Plain back follows the position in the step list, not the path the user took: OrderSummary at
  // index 3 gives index 2, RegistrationForm. Waiver is not in the list, so its index of -1 falls
  // back to the first step.
  it.each<[string | undefined, { name?: string } | undefined, string]>([
    [undefined, undefined, 'PurchaseOptions'],
    ['PurchaseOptions', undefined, 'PurchaseOptions'],
    ['RegistrationForm', undefined, 'PaymentMethods'],
    ['OrderSummary', undefined, 'RegistrationForm'],
    ['AddPaymentMethod', undefined, 'SuccessScreen'],
    ['Waiver', undefined, 'PurchaseOptions'],
    ['OrderSummary', { name: 'PaymentMethods' }, 'PaymentMethods'],
  ])('back from %s with %j goes to %s', (name, target, expected) => {
    expect(registrationBack(name, target)).toBe(expected);
  });

  // An undefined flag counts as one registration only, and the empty check comes before the flag
  // is read.
  it.each<[string, SheetItem[], unknown, string | null]>([
    ['nothing ticked', [], true, NO_REGISTRATION],
    ['one ticked', [kart], undefined, null],
    ['two where one is allowed', [kart, senior], false, ONE_REGISTRATION],
    ['two with no event record', [kart, senior], undefined, ONE_REGISTRATION],
    ['two where several are allowed', [kart, senior], true, null],
  ])('choice check: %s', (_n, ticked, multiple, expected) => {
    expect(registrationChoiceError(ticked, multiple)).toBe(expected);
  });

  // A leftover free-cart token is not a payment, so a total of 45 still leads to PaymentMethods.
  it.each<[string, number, Partial<PassSheetState>, string]>([
    ['a free cart', 0, {}, 'RegistrationForm'],
    ['a paid cart without payment', 45, {}, 'PaymentMethods'],
    ['a paid cart after a free one', 45, { token: FREE_CART_TOKEN, card: null }, 'PaymentMethods'],
    ['a paid cart with a card chosen', 45, { card: { id: 1 } as never }, 'RegistrationForm'],
    ['a paid cart with a wallet token', 45, { token: 'tok_wallet' }, 'RegistrationForm'],
  ])('after pricing %s', (_n, total, extra, expected) => {
    expect(stepAfterRegistrationPricing(total, { ...base, ...extra })).toBe(expected);
  });

  // The string id '1' must come out as the number 1.
  it("the order's one entry carries both registrations, the trimmed code and the form", () => {
    const form = { form_id: '302', fields: [{ name: 'kart_number', value: '27' }] };
    expect(
      registrationOrderUser({
        ...base,
        user_id: '1',
        tickets: [kart, senior],
        promo: '  KART10 ',
        duty: 'Driver',
        form,
      }),
    ).toEqual({
      user_id: 1,
      ticket_ids: [9131, 9132],
      other_tickets: [],
      duty: 'Driver',
      promo: 'KART10',
      form,
    });
    // A code of blanks trims to nothing and is sent as null.
    expect(registrationOrderUser({ ...base, tickets: [kart], promo: ' ' }).promo).toBeNull();
  });
});
