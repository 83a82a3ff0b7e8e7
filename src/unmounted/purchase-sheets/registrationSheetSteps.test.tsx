/*
 * Drives the rendered registration sheet from options to confirmation against a development schema
 * client. Each test opens the sheet at a chosen step with a prepared state, presses what a user
 * would press, then checks the step name and data in the shared sheet store or the operations the
 * client recorded. Steps change after asynchronous work, so the tests wait for the store or the
 * text before asserting. Because each case starts mid-flow, its state must carry what the earlier
 * steps would have written, such as tickets, total and payment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../test/devSchemaClient';
import { renderPassSheet, sheetStore, SHEET_EVENT_ID } from '../../test/purchaseSheetHarness';
import { PAYMENT_FAILED } from './OrderSummary';
import { FREE_CART_TOKEN } from './PassSheetPurchaseOptions';
import { NO_REGISTRATION, ONE_REGISTRATION } from './registrationSheetFlows';
import type { PassSheetState, SheetItem } from './sheetTypes';
import { expectWarning } from '../../test/consoleWarnings';

// Jest hoists this call above the imports, so the modules loaded below get the stub that renders
// nothing.
jest.mock('../../components/Toast', () => ({ Toast: () => null }));

const KART: SheetItem = {
  id: 9131,
  name: 'Junior Kart Class',
  description: 'Ages 8 to 15.',
  price: 45,
  formatted_price: '$45.00',
};
const SENIOR: SheetItem = { id: 9132, name: 'Senior Kart Class', price: 55 };

/**
 * Builds the state for opening the sheet at one step. The extras are spread last, so they win over
 * the mode and name set here.
 */
const at = (name: string, extra: Partial<PassSheetState> = {}): Partial<PassSheetState> => ({
  mode: 'register',
  name,
  ...extra,
});

/**
 * By default the event offers two registrations but lets only one be bought. Its id is the one the
 * pricing and order inputs are compared with.
 */
const host = (multiple = false, registrations: SheetItem[] = [KART, SENIOR]) => ({
  registrations,
  event: { id: SHEET_EVENT_ID, multiple_registrations: multiple },
});

describe('registration purchase options', () => {
  it('an event without registrations offers only the promo field, and Continue is disabled', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at(''), host: host(false, []) });
    expect(await screen.findByText('Promo Code')).toBeTruthy();
    // The query form returns null when the text is absent, where the get form would throw.
    expect(screen.queryByText('Registration Options')).toBeNull();
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.props.accessibilityState?.disabled).toBe(true);
  });

  it.each<[string, string[], boolean, string]>([
    ['nothing ticked', [], false, NO_REGISTRATION],
    [
      'two where one is allowed',
      ['Junior Kart Class', 'Senior Kart Class'],
      false,
      ONE_REGISTRATION,
    ],
  ])('refuses %s', async (_n, ticks, multiple, message) => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({
      client: dev.client,
      state: at('PurchaseOptions'),
      host: host(multiple),
    });
    // Finding each checkbox waits for the options to render, and the registration's name is its
    // accessible label.
    for (const name of ticks) fireEvent.press(await screen.findByRole('checkbox', { name }));
    const button = screen.getByRole('button', { name: 'Continue' });
    // Continue can still be disabled while the account holder loads, and a press then would do
    // nothing. An enabled button may carry no disabled flag at all, hence the fallback to false.
    await waitFor(() => expect(button.props.accessibilityState?.disabled ?? false).toBe(false));
    fireEvent.press(button);
    expect(await screen.findByText(message)).toBeTruthy();
    // A refused choice must stop before the server is asked for a price.
    expect(dev.named('GetCartTotalV2')).toHaveLength(0);
  });

  it('Continue waits for the account holder', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // With this request failing, the sheet never learns who the entry is for, so it has no user id
    // to price under.
    dev.failNext('Me', 'offline');
    await renderPassSheet({ client: dev.client, state: at('PurchaseOptions'), host: host() });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Junior Kart Class' }));
    // Waiting for the request to go out keeps the disabled check from passing merely because
    // loading had not begun.
    await waitFor(() => expect(dev.named('Me')).toHaveLength(1));
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button);
    expect(dev.named('GetCartTotalV2')).toHaveLength(0);
  });

  it('prices the ticked registration for the account holder and goes on to payment', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at('PurchaseOptions'), host: host() });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Junior Kart Class' }));
    const button = screen.getByRole('button', { name: 'Continue' });
    await waitFor(() => expect(button.props.accessibilityState?.disabled ?? false).toBe(false));
    fireEvent.press(button);
    // The cart costs something and no card or token is chosen yet, so the step after pricing is
    // the payment.
    await waitFor(() => expect(sheetStore.current?.name).toBe('PaymentMethods'));
    // The one entry pairs user 1 with registration 9131, and the duty is Driver although the
    // starting state names none.
    expect(dev.named('GetCartTotalV2')[0].variables.input).toEqual({
      event_id: SHEET_EVENT_ID,
      users: [{ user_id: 1, ticket_ids: [9131], other_tickets: [], duty: 'Driver', promo: null }],
    });
    // The order entry later takes the id of every stored ticket without looking at its checked
    // flag, so only ticked registrations may be stored here.
    expect(sheetStore.current).toMatchObject({
      tickets: [expect.objectContaining({ id: 9131, checked: true })],
      duty: 'Driver',
      promo: '',
    });
    expect(sheetStore.current?.total).toBeGreaterThan(0);
  });
});

describe('registration payment, form and confirmation', () => {
  it('choosing a stored card writes it and opens the form', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({
      client: dev.client,
      state: at('PaymentMethods', { tickets: [KART], total: 45, fee: 3 }),
      host: host(),
    });
    expect(await screen.findByText('Add A New Card')).toBeTruthy();
    // The press lands on a text node and bubbles up to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Preferred'));
    await waitFor(() => expect(sheetStore.current?.name).toBe('RegistrationForm'));
    // Choosing a card also settles the other payment fields: the token becomes null and native
    // payments are off, so the card alone stands as the payment.
    expect(sheetStore.current).toMatchObject({ nativePayments: false, token: null });
    expect(sheetStore.current?.card).toBeTruthy();
  });

  it('the form of the chosen registration starts from saved answers and its back arrow follows the total', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // A total of 0 means no payment step came before the form, so its back arrow must lead to
    // PurchaseOptions. With a total of 48 it would lead to PaymentMethods.
    await renderPassSheet({
      client: dev.client,
      state: at('RegistrationForm', {
        tickets: [KART],
        total: 0,
        form: { form_id: '302', fields: [{ name: 'kart_number', value: '27' }] },
      }),
      host: host(),
    });
    expect(await screen.findByText('Kart Number (Required)')).toBeTruthy();
    expect(screen.getByDisplayValue('27')).toBeTruthy();
    // The form is requested by the ids of the stored registrations, here just 9131.
    expect(dev.named('GetRegistrationForm')[0].variables).toEqual({ registration_ids: [9131] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(sheetStore.current?.name).toBe('PurchaseOptions'));
  });

  it('submitting the form saves its answers in field order and opens the summary', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // The saved answers are given with the date first, the reverse of the order expected after
    // submitting.
    await renderPassSheet({
      client: dev.client,
      state: at('RegistrationForm', {
        tickets: [KART],
        total: 48,
        form: {
          form_id: '302',
          fields: [
            { name: 'date_of_birth', value: '03/05/2012' },
            { name: 'kart_number', value: '27' },
          ],
        },
      }),
      host: host(),
    });
    const submit = await screen.findByRole('button', { name: 'Continue' });
    await waitFor(() => expect(submit.props.accessibilityState?.disabled ?? false).toBe(false));
    fireEvent.press(submit);
    await waitFor(() => expect(sheetStore.current?.name).toBe('OrderSummary'));
    // Array order counts in this comparison, so it fails if the answers keep their saved order
    // instead of following the form's fields.
    expect(sheetStore.current?.form).toEqual({
      form_id: '302',
      fields: [
        { name: 'kart_number', value: '27' },
        { name: 'date_of_birth', value: '03/05/2012' },
      ],
    });
  });

  it('the confirmation closes the sheet and opens the event', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    const { setVisible, navigation } = await renderPassSheet({
      client: dev.client,
      state: at('SuccessScreen'),
      host: host(),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Buy Passes for Your Event' }));
    // Both effects are needed: the sheet is told to hide and the host's navigation receives the
    // event's id.
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('EventsDetail', { id: SHEET_EVENT_ID });
  });

  it('adding a card shows the card form inside the sheet', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({ client: dev.client, state: at('AddPaymentMethod'), host: host() });
    expect(await screen.findByText('Add Payment Card')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    // The list order alone would send Back from AddPaymentMethod to SuccessScreen, the entry
    // before it, so this arrow cannot rely on the plain back step.
    await waitFor(() => expect(sheetStore.current?.name).toBe('PaymentMethods'));
  });
});

describe('registration order summary', () => {
  // Shared by the summary cases; the paid order must carry these answers unchanged inside its user
  // entry.
  const form = { form_id: '302', fields: [{ name: 'kart_number', value: '27' }] };

  it('a free cart shows the review without a payment block', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderPassSheet({
      client: dev.client,
      state: at('OrderSummary', {
        tickets: [KART],
        duty: 'Driver',
        total: 0,
        card: null,
        token: FREE_CART_TOKEN,
        form,
      }),
      host: host(),
    });
    expect(await screen.findByText('Selected Registration')).toBeTruthy();
    expect(screen.getByText('Junior Kart Class')).toBeTruthy();
    // This absence means something only because the awaited heading above shows that the review
    // has already rendered.
    expect(screen.queryByText('Payment Method')).toBeNull();
  });

  it('a paid registration is ordered once with the chosen card and shows the confirmation', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // The blank promo is deliberate: it must reach the order as null, just as it does in pricing.
    // The card is cast because the case supplies nothing but its id.
    await renderPassSheet({
      client: dev.client,
      state: at('OrderSummary', {
        tickets: [KART],
        promo: ' ',
        duty: 'Driver',
        total: 48,
        card: { id: 1 } as never,
        token: null,
        nativePayments: false,
        form,
      }),
      host: host(),
    });
    expect(await screen.findByText('Payment Method')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Purchases' }));
    expect(await screen.findByText('Registration Confirmed!')).toBeTruthy();
    // Exactly one order may be sent per press, since a second would buy the registration twice.
    expect(dev.named('CheckoutV4')).toHaveLength(1);
    // The match is partial, so the input may hold further fields, but the users list must have
    // exactly one entry.
    expect(dev.named('CheckoutV4')[0].variables.input).toMatchObject({
      event_id: SHEET_EVENT_ID,
      card_id: 1,
      token: null,
      users: [
        { user_id: 1, ticket_ids: [9131], other_tickets: [], duty: 'Driver', promo: null, form },
      ],
    });
  });

  it('an order that fails without a message says so and stays', async () => {
    expectWarning('mutation failed Error message not found.');
    const dev = createDevSchemaClient({ userId: 1 });
    // Only the next order is made to fail, so the screen must fall back to its own payment
    // message.
    dev.failNext('CheckoutV4', '');
    await renderPassSheet({
      client: dev.client,
      state: at('OrderSummary', {
        tickets: [KART],
        duty: 'Driver',
        total: 48,
        card: { id: 1 } as never,
        token: null,
        form,
      }),
      host: host(),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Complete Purchases' }));
    expect(await screen.findByText(PAYMENT_FAILED)).toBeTruthy();
    // The step must not move on to SuccessScreen, because nothing was bought.
    expect(sheetStore.current?.name).toBe('OrderSummary');
  });
});
