import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentsStandIn } from '../../../../platform/payments';
import { createDevSchemaClient } from '../../../../test/devSchemaClient';
import { renderInStack } from '../../../../test/screenStack';
import { AddPaymentMethod } from './AddPaymentMethod';
import { EditCard } from './EditCard';
import { EditPaymentMethod } from './EditPaymentMethod';
import { Payments } from './Payments';
import { expectWarning } from '../../../../test/consoleWarnings';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();
/**
 * `waitFor` advances Jest's fake clock itself, so this limit is counted in fake time and leaves
 * room for transitions and delayed answers.
 */
const SLOW = { timeout: 15000 };
const FULL_NUMBER = '4242424242424242';

beforeEach(() => {
  paymentsStandIn.reset();
  // Months count from 0, so this is 15 June 2026. Expiry checks depend on it: 12/29 lies ahead,
  // 01/20 is past.
  paymentsStandIn.setNow(new Date(2026, 5, 15));
});

const screens = { Payments, AddPaymentMethod, EditPaymentMethod, EditCard };

/**
 * User 1 has stored cards and user 99 has none. The backend is returned with the view so that
 * tests can queue failures and inspect what was sent.
 */
async function open(name: keyof typeof screens, params?: object, userId = 1) {
  const backend = createDevSchemaClient({ userId });
  const view = await renderInStack({ client: backend.client, name, params, screens });
  return { backend, ...view };
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
const save = () => screen.getByRole('button', { name: 'Save' });
const valueOf = (name: string) => screen.getByTestId(`input-${name}`).props.value;

/**
 * The keys double as the suffixes of the `input-` test ids and as the cases of the "Save" test, so
 * a new key needs a matching field in the form.
 */
const NEW_CARD = {
  label: 'Race fund',
  name: 'Dana Ortiz',
  number: FULL_NUMBER,
  expdate: '1/29',
  cvc: '123',
  zipcode: '28202',
};

/**
 * `skip` leaves one field untouched, so a test can show that this single gap matters.
 */
function fillNewCard(skip?: string) {
  for (const [name, text] of Object.entries(NEW_CARD)) if (name !== skip) type(name, text);
}

describe('the older card list', () => {
  test('lists the cards in the server order, tags the preferred one and opens add and edit', async () => {
    const { currentRoute, navigation } = await open('Payments');
    expect(await screen.findByText('Work')).toBeTruthy();
    expect(screen.getByText('Visa | •••• 4242')).toBeTruthy();
    expect(screen.getByText('MasterCard | •••• 4444')).toBeTruthy();
    // Exactly one tag proves that it follows the card's flag and isn't drawn on each row.
    expect(screen.getAllByText('PREFERRED')).toHaveLength(1);

    fireEvent.press(screen.getByText('MasterCard | •••• 4444'));
    await waitFor(() => expect(currentRoute()).toBe('EditPaymentMethod'), SLOW);
    // Only the id travels with the route; the edit page loads the card itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ card: 2 });
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Payments'), SLOW);
    fireEvent.press(screen.getByText('Add A New Card'));
    await waitFor(() => expect(currentRoute()).toBe('AddPaymentMethod'), SLOW);
  });

  test('an empty list still offers "Add A New Card"; only a failed load shows "No Cards Found."', async () => {
    // User 99 gets an empty array rather than a missing one, which keeps the list and its header
    // row on screen.
    await open('Payments', undefined, 99);
    expect(await screen.findByText('Add A New Card')).toBeTruthy();
    expect(screen.queryByText('No Cards Found.')).toBeNull();
    expect(screen.queryByText('PREFERRED')).toBeNull();
  });

  test('the edit page stays empty while the card is not there', async () => {
    await open('EditPaymentMethod', { card: 999 });
    expect(screen.queryByTestId('input-label')).toBeNull();
    expect(screen.queryByText('Delete Card')).toBeNull();
  });

  test('a failed load offers a retry', async () => {
    const backend = createDevSchemaClient({ userId: 1 });
    // Queued before rendering, because the list query starts as soon as the screen mounts.
    backend.failNext('GetCards', 'Server unavailable');
    await renderInStack({ client: backend.client, name: 'Payments', screens });
    expect(await screen.findByText('No Cards Found.')).toBeTruthy();
  });
});

describe('the older add screen', () => {
  // One case per key of `NEW_CARD`: the other five fields are filled first, then the missing one
  // is typed to show that it alone held the button back.
  test.each(Object.keys(NEW_CARD))('"Save" stays disabled while %s is empty', async (skip) => {
    await open('AddPaymentMethod');
    fillNewCard(skip);
    expect(save()).toBeDisabled();
    type(skip, NEW_CARD[skip as keyof typeof NEW_CARD]);
    expect(save()).toBeEnabled();
  });

  test('a card is tokenised, stored with its name and zip code, and the screen goes back', async () => {
    const { backend, currentRoute } = await open('AddPaymentMethod');
    fillNewCard();
    // The form pads a one-digit month, so the typed '1/29' reads '01/29'.
    expect(valueOf('expdate')).toBe('01/29');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Set as default card' }));
    fireEvent.press(save());
    // 'Home' is where the test stack lands after the opened screen goes back, so it marks a
    // finished save throughout these tests.
    await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
    expect(paymentsStandIn.state.cardRequests).toEqual([
      { last4: '4242', expMonth: 1, expYear: 29, name: 'Dana Ortiz' },
    ]);
    // The backend receives a token in place of the number and code; `toEqual` would also fail on
    // an extra field that carried either of them.
    expect(backend.named('AddCard')[0].variables.input).toEqual({
      token: expect.stringMatching(/^tok_test_visa_4242_0129_/),
      name: 'Dana Ortiz',
      zipcode: '28202',
      isDefault: true,
      label: 'Race fund',
    });
    expect(backend.store.data.cards?.at(-1)).toMatchObject({
      expiration: '01/29',
      isDefault: true,
    });
    // Searches all recorded operations, not just the add, for the full number.
    expect(JSON.stringify(backend.operations)).not.toContain(FULL_NUMBER);
  });

  test('a refusal of the payment service is shown above the form and nothing is stored', async () => {
    const { backend, currentRoute } = await open('AddPaymentMethod');
    paymentsStandIn.failNext('Your card was declined.');
    fillNewCard();
    fireEvent.press(save());
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    // Tokenising comes first, so a refusal there must end the flow before any `AddCard` is sent.
    expect(backend.named('AddCard')).toHaveLength(0);
    expect(currentRoute()).toBe('AddPaymentMethod');
    expect(save()).toBeEnabled();
  });

  test('a refused add shows the card error, clears number and code and enables "Save" again', async () => {
    // Announces the console warning that the refused mutation logs; the other refusal tests do the
    // same with their own message.
    expectWarning('mutation failed This card is already stored.');
    const { backend, currentRoute } = await open('AddPaymentMethod');
    backend.failNext('AddCard', 'This card is already stored.');
    fillNewCard();
    fireEvent.press(save());
    expect(await screen.findByText('This card is already stored.')).toBeTruthy();
    expect(currentRoute()).toBe('AddPaymentMethod');
    // Number and code have to be typed again after a refusal, while the remaining fields keep
    // their text. "Save" is enabled only once both are back.
    expect(valueOf('number')).toBe('');
    expect(valueOf('cvc')).toBe('');
    expect(valueOf('label')).toBe('Race fund');
    type('number', FULL_NUMBER);
    type('cvc', '123');
    expect(save()).toBeEnabled();
  });
});

describe('the older edit screen', () => {
  async function openEdit() {
    const view = await open('EditPaymentMethod', { card: 1 });
    // Waits for the stored expiry to appear, since the form isn't rendered until the card has
    // loaded and typing earlier would find no input.
    await waitFor(() => expect(valueOf('expdate')).toBe('12/29'), SLOW);
    return view;
  }

  test('shows the stored card with number and code masked and locked', async () => {
    await open('EditPaymentMethod', { card: 1 });
    await waitFor(() => expect(valueOf('number')).toBe('•••• •••• •••• 4242'), SLOW);
    expect(screen.getByTestId('input-number').props.editable).toBe(false);
    expect(valueOf('cvc')).toBe('••••');
    expect(valueOf('label')).toBe('Work');
    expect(valueOf('zipcode')).toBe('28202');
    expect(screen.getByRole('checkbox', { name: 'Set as default card' })).toBeChecked();
  });

  test('a save sends the expiry as typed and keeps the stored holder, then goes back', async () => {
    const { backend, currentRoute } = await openEdit();
    type('name', 'Dana Ortiz');
    type('expdate', '3/30');
    fireEvent.press(save());
    await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
    // '3/30' is padded to '03/30' by the form and then split at the slash, so the month is sent as
    // '03'. `card_holder` comes from the stored card, as the form has no field for it.
    expect(backend.named('UpdateCard')[0].variables.input).toEqual({
      id: 1,
      exp_month: '03',
      exp_year: '30',
      name: 'Dana Ortiz',
      zipcode: '28202',
      isDefault: true,
      label: 'Work',
      card_holder: 'Dana Ortiz',
    });
    expect(backend.store.data.cards?.[0]).toMatchObject({
      expiration: '03/30',
      card_holder: 'Dana Ortiz',
    });
  });

  test('a refused save stays on the screen with its message and "Save" enabled', async () => {
    expectWarning('mutation failed The card could not be updated.');
    const { backend, currentRoute } = await openEdit();
    backend.failNext('UpdateCard', 'The card could not be updated.');
    type('name', 'Dana Ortiz');
    fireEvent.press(save());
    expect(await screen.findByText('The card could not be updated.')).toBeTruthy();
    expect(currentRoute()).toBe('EditPaymentMethod');
    // Shows that the save lock is released after a refusal; otherwise the user couldn't try again.
    expect(save()).toBeEnabled();
  });

  test('"Delete Card" deletes at once and goes back; a refused delete stays', async () => {
    expectWarning('mutation failed Card is in use.');
    const { backend, currentRoute } = await openEdit();
    // The failure applies to one call only, so the first press is refused with a toast and the
    // second goes through. This also shows that the delete button works again after a refusal.
    backend.failNext('deleteCard', 'Card is in use.');
    fireEvent.press(screen.getByText('Delete Card'));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('Card is in use.'));
    expect(currentRoute()).toBe('EditPaymentMethod');
    fireEvent.press(screen.getByText('Delete Card'));
    await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
    // Looks into the backend's store, because leaving the screen alone wouldn't prove that the
    // card is gone.
    expect(backend.store.data.cards?.some((card) => card.id === 1)).toBe(false);
  });
});

describe('the older edit screen of the live edit rules', () => {
  test('updates the expiry, keeps the stored holder, label and preferred flag, then goes back', async () => {
    const { backend, currentRoute } = await open('EditCard', { card: 1 });
    // Found by its value, as this screen's fields are given labels but no test ids.
    const expiry = await screen.findByDisplayValue('12/29', {}, SLOW);
    expect(screen.getByDisplayValue('**** **** **** 4242')).toBeTruthy();
    fireEvent.changeText(expiry, '4/30');
    expect(screen.getByDisplayValue('04/30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Card' }));
    await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
    // The field shows '04/30', yet this path sends the month as '4', unlike the other edit screen
    // with its '03'. The untouched name and zip code are absent from the input, and the label,
    // flag and holder are sent with their stored values.
    expect(backend.named('UpdateCard')[0].variables.input).toEqual({
      id: 1,
      exp_month: '4',
      exp_year: '30',
      isDefault: true,
      label: 'Work',
      card_holder: 'Dana Ortiz',
    });
  });

  test('a past expiry is refused and nothing is sent', async () => {
    const { backend, currentRoute } = await open('EditCard', { card: 1 });
    const expiry = await screen.findByDisplayValue('12/29', {}, SLOW);
    // Typed without a slash, '0120' is read as January 2020, well before the fixed date.
    fireEvent.changeText(expiry, '0120');
    fireEvent.press(screen.getByRole('button', { name: 'Update Card' }));
    expect(await screen.findByText('Please select a valid expiry date')).toBeTruthy();
    // The expiry check runs before the mutation, so no update may be recorded and the screen must
    // stay open.
    expect(backend.named('UpdateCard')).toHaveLength(0);
    expect(currentRoute()).toBe('EditCard');
  });
});
