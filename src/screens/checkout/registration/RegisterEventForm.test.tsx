/*
 * Runs the form step inside a real checkout stack with two chosen registrations, and checks the
 * order of the screens, the blocked button and the answers stored at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutSession } from '../../../purchase/session/checkoutTypes';
import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { RegisterEventForm } from './RegisterEventForm';

jest.useFakeTimers();

/**
 * Gives each form a `form_id` apart from its own id, 31 becoming 310, so the stored answers show
 * which of the two was saved.
 */
const formOf = (id: number, name: string) => ({
  id,
  form_id: id * 10,
  name,
  fields: [{ name: 'kart_number', label: 'Kart Number', type: 'text', required: true }],
});

/**
 * Quantities 2 and 1 make three form screens in all.
 */
const entry: CheckoutSession = {
  selectedPurchases: ['registration'],
  registrations: { registration_ids: [31, 32], selected: { 31: { qty: 2 }, 32: { qty: 1 } } },
  allFormsObject: { 31: formOf(31, 'Junior Class'), 32: formOf(32, 'Senior Class') },
};

/**
 * Runs the timers forward by a second inside `act`, so that delayed work and the renders it causes
 * are done before the next check.
 */
async function pressContinue() {
  fireEvent.press(screen.getByTestId('bottom-cart-button'));
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('RegisterEventForm', () => {
  it('asks each copy of each registration in turn, each only once answered, then the pay step', async () => {
    const { currentRoute, store } = await renderCheckoutStack({
      screens: { RegisterEventForm },
      initial: {
        name: 'RegisterEventForm',
        params: { eventId: 109, registration_ids: [31, 32], current_regId: 31 },
      },
      entries: { '109': entry },
    });
    const visited: object[] = [];
    for (const [name, answer] of [
      ['Junior Class', '7'],
      ['Junior Class', '8'],
      ['Senior Class', '9'],
    ]) {
      expect(await screen.findByText(name)).toBeTruthy();
      const params = currentRoute()?.params;
      // The opening route has no `currentQtyId`, so 1 is filled in; a value in the route overrides
      // it.
      visited.push({ currentQtyId: 1, ...params });
      // Nothing answered: "Continue" stays where it is.
      await pressContinue();
      // Compares identity, not content: the same params object shows that no navigation took
      // place.
      expect(currentRoute()?.params).toBe(params);
      fireEvent.changeText(screen.getByTestId('field-kart_number'), answer);
      // Lets pending promise work settle, so the button is enabled before it is pressed.
      await act(async () => undefined);
      await pressContinue();
    }
    expect(visited).toMatchObject([
      { current_regId: 31, currentQtyId: 1 },
      { current_regId: 31, currentQtyId: 2 },
      { current_regId: 32, currentQtyId: 1 },
    ]);
    expect(currentRoute()?.name).toBe('CheckoutStarted');
    const { syncForms } = store.values['109'];
    // Answers are stored by registration id, then by copy number starting at 1.
    expect(syncForms).toEqual({
      31: {
        1: { formValues: { kart_number: '7' }, form_id: 310 },
        2: { formValues: { kart_number: '8' }, form_id: 310 },
      },
      32: { 1: { formValues: { kart_number: '9' }, form_id: 320 } },
    });
  });
});
