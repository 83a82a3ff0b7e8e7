import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cardScannerStandIn } from '../../platform/cardScanner';
import { paymentsStandIn } from '../../platform/payments';
import { createDevSchemaClient } from '../../test/devSchemaClient';
import { renderInStack } from '../../test/screenStack';
import { AddNewCard } from './AddNewCard';
import { expectWarning } from '../../test/consoleWarnings';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();
/** First renders and route changes take seconds on a busy machine. */
const SLOW = { timeout: 15000 };

const FULL_NUMBER = '4242424242424242';

beforeEach(() => {
  paymentsStandIn.reset();
  paymentsStandIn.setNow(new Date(2026, 5, 15));
});

/**
 * Opens the form on top of Home. Without params it is in add mode; a card id in the params opens
 * edit mode. The backend is returned too, so a test can queue refusals and read the operations
 * sent and the cards stored.
 */
async function openAddNewCard(params?: object) {
  const backend = createDevSchemaClient({ userId: 1 });
  const view = await renderInStack({
    client: backend.client,
    name: 'AddNewCard',
    params,
    screens: { AddNewCard },
  });
  return { backend, ...view };
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const submit = () => fireEvent.press(screen.getByTestId('card-submit'));
/**
 * The double negation turns a missing accessibility state into false, which counts as enabled.
 */
const submitDisabled = () => !!screen.getByTestId('card-submit').props.accessibilityState?.disabled;

const CARD_FIELDS = ['card-number', 'card-expiry', 'card-cvv'];

/** The card field a message is shown under, or "form" for a message of the whole form. */
function placeOf(message: string): string {
  // Climbs from the message until an ancestor holds at least one card field. If that ancestor
  // holds just card-cvv, the message belongs to the code; if it holds several fields, the message
  // belongs to the form.
  let node = screen.getByText(message).parent;
  while (node) {
    // A constant keeps its non-null type inside the callback below, which the reassigned node
    // would not.
    const container = node;
    const fields = CARD_FIELDS.filter((id) => within(container).queryByTestId(id));
    if (fields.length > 0) return fields.length === 1 ? fields[0] : 'form';
    node = node.parent;
  }
  // Reached when no ancestor of the message holds a card field.
  return 'none';
}

/**
 * The defaults make a card that is accepted, so a case overrides just the part it wants refused.
 */
function fillCard({ number = FULL_NUMBER, expiry = '12/29', cvv = '123' } = {}) {
  type('card-number', number);
  type('card-expiry', expiry);
  type('card-cvv', cvv);
}

describe('AddNewCard, add mode', () => {
  // Reads the params of the bottom route, Home, where a successful add leaves its marker.
  const homeParams = (navigation: Awaited<ReturnType<typeof openAddNewCard>>['navigation']) =>
    navigation.getRootState()?.routes[0]?.params;

  test('a valid card is tokenised and stored; the screen goes back and marks the screen before', async () => {
    const { backend, currentRoute, navigation } = await openAddNewCard();
    fillCard();
    type('card-label', 'Gym');
    fireEvent.press(field('card-preferred'));
    // The digits are typed without spaces and shown in groups of four.
    expect(field('card-number').props.value).toBe('4242 4242 4242 4242');
    submit();

    await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
    expect(homeParams(navigation)).toEqual({ cardAdded: true });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // The request record holds the last four digits and a two-digit year; no holder was typed, so
    // name is undefined.
    expect(paymentsStandIn.state.cardRequests).toEqual([
      { last4: '4242', expMonth: 12, expYear: 29, name: undefined },
    ]);
    // Only the start of the token is pinned: brand, last four digits and expiry.
    const [sent] = backend.named('addCardV3');
    expect(sent.variables.input).toEqual({
      token: expect.stringMatching(/^tok_test_visa_4242_1229_/),
      label: 'Gym',
      isDefault: true,
    });
    // The new card is expected at the end of the stored list.
    const stored = backend.store.data.cards?.at(-1);
    expect(stored).toMatchObject({
      brand: 'Visa',
      last4: '4242',
      expiration: '12/29',
      label: 'Gym',
    });
    // The number reaches neither the server nor the store; GetCards is reloaded.
    expect(JSON.stringify(backend.operations)).not.toContain(FULL_NUMBER);
    expect(JSON.stringify(backend.store.data.cards)).not.toContain(FULL_NUMBER);
    // Shows that the card list was queried, so the new card can appear in it.
    expect(backend.named('GetCards').length).toBeGreaterThan(0);
  });

  test('opened alone it still goes back only after the add succeeded', async () => {
    const { backend, currentRoute } = await openAddNewCard();
    expect(currentRoute()).toBe('AddNewCard');
    fillCard();
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
    expect(backend.named('addCardV3')).toHaveLength(1);
  });

  // These cards fail the form's own checks, so not even a token is requested.
  test.each([
    ['a number no brand accepts', { number: '1234567812345678' }, 'The card number is incorrect.'],
    ['a two-digit code', { cvv: '12' }, 'CVV is invalid.'],
  ])('%s is refused under its field and nothing is sent', async (_, card, message) => {
    const { backend } = await openAddNewCard();
    fillCard(card);
    submit();
    // Read without waiting, because the refusal comes in the same step as the press.
    expect(screen.getByText(message)).toBeTruthy();
    expect(paymentsStandIn.state.cardRequests).toHaveLength(0);
    expect(backend.named('addCardV3')).toHaveLength(0);
    // Any edit of the card clears every error line.
    type('card-expiry', '122');
    expect(screen.queryByText(message)).toBeNull();
  });

  // The service's wording decides the place: a message about the year or the number goes to its
  // field, and a decline goes to the toast.
  test.each([
    ["Your card's expiration year is invalid.", 'under the expiry'],
    ["Your card's number is invalid.", 'under the number'],
    ['Your card was declined.', 'as a toast'],
  ])('a token refusal %j is shown %s; the card stays typed', async (message) => {
    const { backend, currentRoute } = await openAddNewCard();
    paymentsStandIn.failNext(message);
    fillCard();
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    if (message.includes('declined'))
      expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(backend.named('addCardV3')).toHaveLength(0);
    // No token was issued, so the typed number stays for another try; compare the refused add
    // further down, which clears it.
    expect(field('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(currentRoute()).toBe('AddNewCard');
  });

  // These cards pass the form's own checks and are refused by the service. The first is also
  // expired, yet the number's message is expected, so the number is judged before the expiry.
  test.each([
    [
      'a number failing the check digit',
      { number: '4242 4242 4242 4241', expiry: '01/20' },
      "Your card's number is invalid.",
      'card-number',
    ],
    [
      'an expired card',
      { expiry: '01/20' },
      "Your card's expiration year is invalid.",
      'card-expiry',
    ],
    [
      'a four-digit code on a Visa',
      { cvv: '1234' },
      "Your card's security code is invalid.",
      'card-cvv',
    ],
  ])(
    'the payment service refuses %s; its message is shown under %s',
    async (_, card, message, place) => {
      const { backend } = await openAddNewCard();
      fillCard(card);
      submit();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(placeOf(message)).toBe(place);
      // One token request and no mutation place the refusal at the second gate.
      expect(paymentsStandIn.state.cardRequests).toHaveLength(1);
      expect(backend.named('addCardV3')).toHaveLength(0);
    },
  );

  test('a card added without ticking "preferred" is not made preferred, even as the only card', async () => {
    const { backend, currentRoute } = await openAddNewCard();
    // Emptied after the screen has opened, so the added card is the only one in the store.
    backend.store.data.cards = [];
    fillCard();
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(backend.named('addCardV3')[0].variables.input).toMatchObject({ isDefault: false });
    // Checks the stored card as well as the input, because a default could also be set on the
    // backend's side.
    expect(backend.store.data.cards).toEqual([expect.objectContaining({ isDefault: false })]);
  });

  test('a refused add stays on the form with the message and drops the number and code', async () => {
    const { backend, currentRoute, navigation } = await openAddNewCard();
    // The token succeeds here and the mutation is refused, which is the third gate.
    backend.failNext('addCardV3', 'This card is already stored.');
    fillCard();
    submit();
    await waitFor(() =>
      expect(screen.getByTestId('toast')).toHaveTextContent('This card is already stored.'),
    );
    expect(currentRoute()).toBe('AddNewCard');
    // Home gets no cardAdded marker when the add was refused.
    expect(homeParams(navigation)).toBeUndefined();
    // Once the add is refused, number and code have to be typed again, while the expiry stays.
    expect(field('card-number').props.value).toBe('');
    expect(field('card-cvv').props.value).toBe('');
    expect(field('card-expiry').props.value).toBe('12/29');
  });

  test('the button stays disabled until number, expiry and code are typed; the label never blocks it', async () => {
    await openAddNewCard();
    expect(submitDisabled()).toBe(true);
    type('card-number', FULL_NUMBER);
    type('card-expiry', '1229');
    // Two of the three required fields are not enough. The label is never filled here, so the
    // button's last change shows that it is not required.
    expect(submitDisabled()).toBe(true);
    type('card-cvv', '123');
    expect(submitDisabled()).toBe(false);
  });
});

describe('AddNewCard, edit mode', () => {
  const storedCard = { id: 1, brand: 'Visa', last4: '4242', label: 'Work', isDefault: true };

  async function openEdit() {
    // Only the id goes into the params; the form fills in the rest from the stored card.
    const view = await openAddNewCard({ card: storedCard.id });
    // The stored values arrive later, so waiting for the expiry keeps a test from typing before
    // they are filled in.
    await waitFor(() => expect(field('card-expiry').props.value).toBe('12/29'));
    return view;
  }

  test('shows the stored card, masked, with the number and code locked', async () => {
    await openEdit();
    expect(screen.getByText('Edit Visa 4242')).toBeTruthy();
    // Just the last four digits are known here, so the rest is shown as asterisks.
    expect(field('card-number').props.value).toBe('**** **** **** 4242');
    expect(field('card-number').props.editable).toBe(false);
    expect(field('card-cvv').props.editable).toBe(false);
    expect(field('card-label').props.value).toBe('Work');
  });

  test('a past expiry is refused and nothing is sent', async () => {
    const { backend } = await openEdit();
    // January 2020, typed without the slash. The form refuses it itself, with a message other than
    // the payment service's.
    type('card-expiry', '0120');
    submit();
    expect(screen.getByText('Please select a valid expiry date')).toBeTruthy();
    expect(backend.named('UpdateCard')).toHaveLength(0);
  });

  test('a save keeps the stored label and holder when their fields are empty, then goes back', async () => {
    const { backend, currentRoute } = await openEdit();
    type('card-expiry', '0330');
    type('card-label', '');
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
    // 0330 is sent as month "3", without its leading zero, and year "30". The emptied label falls
    // back to the stored "Work", and the holder is sent although the test never typed one.
    expect(backend.named('UpdateCard')[0].variables.input).toEqual({
      id: 1,
      exp_month: '3',
      exp_year: '30',
      isDefault: true,
      label: 'Work',
      card_holder: 'Dana Ortiz',
    });
    expect(backend.store.data.cards?.[0]).toMatchObject({
      expiration: '03/30',
      label: 'Work',
      card_holder: 'Dana Ortiz',
    });
  });

  test('a refused save stays on the screen with the error', async () => {
    expectWarning('mutation failed The card could not be updated.');
    const { backend, currentRoute } = await openEdit();
    backend.failNext('UpdateCard', 'The card could not be updated.');
    type('card-expiry', '0330');
    submit();
    await waitFor(() =>
      expect(screen.getByTestId('toast')).toHaveTextContent('The card could not be updated.'),
    );
    expect(currentRoute()).toBe('AddNewCard');
    // The busy state has to end after a refusal, or the user could not save again.
    expect(screen.getByTestId('card-submit').props.accessibilityState?.busy).toBe(false);
  });

  test('"Delete" removes the card at once and goes back; a refused delete stays', async () => {
    expectWarning('mutation failed Card is in use.');
    const { backend, currentRoute } = await openEdit();
    // Fails one delete only, so the second press below goes through.
    backend.failNext('deleteCard', 'Card is in use.');
    fireEvent.press(field('card-delete'));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('Card is in use.'));
    expect(currentRoute()).toBe('AddNewCard');

    fireEvent.press(field('card-delete'));
    await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
    expect(backend.store.data.cards?.some((card) => card.id === 1)).toBe(false);
  });
});

test('a scanned card without a code fills number and expiry and leaves the button disabled', async () => {
  // The scanner gives month and year as numbers, 1 and 2026, which the form shows as 01/26. That
  // is already past on the date set above, but nothing is submitted here.
  cardScannerStandIn.scanNext({
    cardNumber: '4242424242424242',
    cardNumberValid: true,
    owner: '',
    cvv: '',
    expiryDate: { month: 1, year: 2026 },
  });
  await openAddNewCard();
  fireEvent.press(screen.getByTestId('scan-card'));
  await waitFor(() => expect(field('card-number').props.value).toBe('4242 4242 4242 4242'));
  expect(field('card-expiry').props.value).toBe('01/26');
  // The scan brought an empty code, so the button waits for the user to type one.
  expect(submitDisabled()).toBe(true);
  type('card-cvv', '123');
  expect(submitDisabled()).toBe(false);
});
