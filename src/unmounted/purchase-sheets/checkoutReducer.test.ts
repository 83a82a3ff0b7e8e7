/*
 * Pins down what each action does to the sheet's state. Most cases start from one filled cart and
 * compare the next state with the expected part, while reference checks show what must stay
 * untouched. The person, consent and signed fixtures are shared between tests, so a reducer that
 * changed its input in place would upset later cases.
 */
import { checkoutReducer, initialSheetState, type CheckoutAction } from './checkoutReducer';
import type { PassSheetState, SheetParticipant } from './sheetTypes';

/**
 * The extra fields come last, so a test can replace the ticked pass or add waiver fields.
 */
const person = (id: number, extra: Partial<SheetParticipant> = {}): SheetParticipant => ({
  user: { id, first_name: `P${id}` },
  tickets: [{ id: 9101, name: 'Pit Pass', price: 35, checked: true }],
  other_tickets: [],
  ...extra,
});

const consent = { device_name: 'Phone', device_id: 'd-1', device_type: 'Pixel', carrier: 'Air' };

/**
 * Already signed waiver 70; the merge and signing tests look for these fields to survive.
 */
const signed = person(1, {
  signedWaiver: true,
  waiverId: 70,
  waiver: { waiver_id: 70, ...consent },
  signedWaiverIds: [70],
});

/**
 * Filled on purpose with a form, total and token, so that the reset tests can show them gone and
 * the merge test can show the token kept.
 */
const cart: PassSheetState = {
  ...initialSheetState(1),
  mode: 'checkout',
  flow: 'team',
  name: 'OrderSummary',
  form: {
    form_id: 3,
    fields: [
      { name: 'race_number', value: '42' },
      { name: 'car_race_number_2', value: '7' },
      { name: 'team', value: 'Blue' },
    ],
  },
  participants: [signed, person(2)],
  total: 50,
  token: 'tok_1',
};

describe('checkoutReducer', () => {
  // Each row gives the action and only the fields it should change. In the totals row, total goes
  // from 50 to 0, which proves that a zero is written and not skipped as empty.
  it.each<[string, CheckoutAction, Partial<PassSheetState>]>([
    [
      'SET_TYPE register picks the individual flow',
      { type: 'SET_TYPE', mode: 'register' },
      { mode: 'register', flow: 'individual' },
    ],
    [
      'SET_TYPE checkout clears the flow',
      { type: 'SET_TYPE', mode: 'checkout' },
      { mode: 'checkout', flow: null },
    ],
    ['SET_TYPE null clears the flow', { type: 'SET_TYPE', mode: null }, { mode: null, flow: null }],
    ['SET_FLOW', { type: 'SET_FLOW', flow: 'minor' }, { flow: 'minor' }],
    ['SET_SCREEN_NAME', { type: 'SET_SCREEN_NAME', name: 'Waiver' }, { name: 'Waiver' }],
    ['SET_INDEX', { type: 'SET_INDEX', index: 3 }, { index: 3 }],
    [
      'SET_CART_TOTALS merges',
      { type: 'SET_CART_TOTALS', data: { total: 0, fee: 2, card: null } },
      { total: 0, fee: 2, card: null, token: 'tok_1' },
    ],
    [
      'CHANGE_FORM empties only race numbers',
      { type: 'CHANGE_FORM', form_id: 4 },
      {
        form: {
          form_id: 4,
          fields: [
            { name: 'race_number', value: '' },
            { name: 'car_race_number_2', value: '' },
            { name: 'team', value: 'Blue' },
          ],
        },
      },
    ],
  ])('%s', (_name, action, expected) => {
    const next = checkoutReducer(cart, action);
    expect(next).toMatchObject(expected);
    // The same array, not just an equal one: these actions must not rebuild the participants.
    expect(next.participants).toBe(cart.participants);
    // Reads the old state after the SET_SCREEN_NAME row too, which would show 'Waiver' here had
    // the reducer written in place.
    expect(cart.name).toBe('OrderSummary');
  });

  it.each<[string, CheckoutAction, Partial<PassSheetState>]>([
    ['RESET_CART', { type: 'RESET_CART', user_id: 9 }, {}],
    ['RESET_CHECKOUT', { type: 'RESET_CHECKOUT', user_id: 9 }, { mode: 'checkout' }],
  ])('%s starts an empty cart for the user', (_name, action, extra) => {
    // Uses toEqual on the whole state, so a leftover form, total or token would fail the test.
    expect(checkoutReducer(cart, action)).toEqual({
      index: 0,
      user_id: 9,
      waivers: [],
      participants: [],
      series_id: null,
      track_id: null,
      ...extra,
    });
  });

  it('SET_PARTICIPANTS keeps the order given, drops the left out and keeps waiver fields', () => {
    const next = checkoutReducer(cart, {
      type: 'SET_PARTICIPANTS',
      participants: [person(3), { ...person(1), promo: 'SAVE' }],
    });
    // Person 2 was in the cart but not in the action, so leaves; person 3 is new and stays first
    // as given.
    expect(next.participants.map((p) => p.user.id)).toEqual([3, 1]);
    expect(next.participants[1]).toMatchObject({
      promo: 'SAVE',
      signedWaiver: true,
      waiver: signed.waiver,
      signedWaiverIds: [70],
    });
  });

  it('SIGN_PARTICIPANT_WAIVER marks the signer and keeps every signed id', () => {
    const once = checkoutReducer(cart, {
      type: 'SIGN_PARTICIPANT_WAIVER',
      userId: 2,
      waiverId: 80,
      waiver: consent,
    });
    const twice = checkoutReducer(once, {
      type: 'SIGN_PARTICIPANT_WAIVER',
      userId: 2,
      waiverId: 81,
      waiver: consent,
    });
    // After signing 80 and then 81, waiverId and waiver describe the last one, and signedWaiverIds
    // holds both.
    expect(twice.participants[1]).toMatchObject({
      signedWaiver: true,
      waiverId: 81,
      waiver: { waiver_id: 81, ...consent },
      signedWaiverIds: [80, 81],
    });
    // People who did not sign keep their very object.
    expect(twice.participants[0]).toBe(signed);
  });

  it('SIGN_PARTICIPANT_WAIVER for someone outside the cart changes nobody', () => {
    const next = checkoutReducer(cart, {
      type: 'SIGN_PARTICIPANT_WAIVER',
      userId: 99,
      waiverId: 80,
      waiver: consent,
    });
    // Equality by value, because the list is mapped into a new array even when nobody matches.
    expect(next.participants).toEqual(cart.participants);
  });

  it('SET_MEMBERSHIP_WAIVER records the consent; an unknown action changes nothing', () => {
    expect(
      checkoutReducer(cart, { type: 'SET_MEMBERSHIP_WAIVER', waiverId: 5, waiver: consent }).waiver,
    ).toEqual({
      signedWaiver: true,
      waiverId: 5,
      waiver: { waiver_id: 5, ...consent },
    });
    // The cast gets a type outside the union past the compiler; the reducer must hand back the
    // same state object.
    expect(checkoutReducer(cart, { type: 'NOPE' } as unknown as CheckoutAction)).toBe(cart);
  });
});
