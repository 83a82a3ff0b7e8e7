/*
 * Renders the purchase screen in a stack and follows it through the plain receipt, ids that find
 * no purchase, and refund mode from ticking passes to the submitted request. The development
 * client supplies purchase 1, whose passes 9101, 9102 and 9103 are pressed by their cart-item test
 * ids. Results are read from the screen, the current route, and the client's store or recorded
 * operations. The Melbrin test loads its own copy of the screen, because the edition decides which
 * lines are drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { requireInEdition } from '../../../test/requireInEdition';
import { renderInStack } from '../../../test/screenStack';
import { TransactionDetail } from './TransactionDetail';
import { expectWarning } from '../../../test/consoleWarnings';

jest.useFakeTimers();
const SLOW = { timeout: 15000 };

/**
 * Marker views take the place of the neighbouring screens, so these tests judge where navigation
 * leads without loading what those screens need.
 */
const EmailReceipt = () => <View testID="email-receipt-page" />;
const RefundRequest = () => <View testID="refund-request-page" />;
const Payments = () => <View testID="payments-page" />;
const SelectedRefundPurchase = () => <View testID="refund-form-page" />;
// Route screens take their navigation and route from the stack.
const asRoute = (screen: unknown) => screen as ComponentType;
/**
 * The keys are the route names the screen navigates to, so renaming a route means renaming it here
 * too.
 */
const SCREENS = {
  TransactionDetail: asRoute(TransactionDetail),
  EmailReceipt,
  RefundRequest,
  Payments,
  SelectedRefundPurchase,
};

/**
 * Carries no comment, so a test that needs one adds it and the others can check that none is sent.
 */
const REFUND = { purchaseId: 1, isRefund: true, refundReason: 'Other' };

/**
 * A function rather than a stored element, since the button's disabled state changes with each
 * tick and has to be read from the latest render.
 */
const requestButton = () => screen.getByRole('button', { name: 'Request Refund' });

describe('the receipt', () => {
  test("shows each person's passes, the money rows as sent and the card; opens the e-mail form", async () => {
    const backend = createDevSchemaClient({ userId: 1 });
    const { navigation } = await renderInStack({
      client: backend.client,
      name: 'TransactionDetail',
      params: { purchaseId: 1 },
      screens: SCREENS,
    });
    // Waiting for the name means the purchase has loaded, so the checks after it can read the
    // screen at once.
    expect(await screen.findByText('Sam Lee', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('PASSES')).toBeTruthy();
    expect(screen.getAllByText('Adult General Admission')).toHaveLength(2);
    expect(screen.getByText('$8.50')).toBeTruthy();
    expect(screen.getByLabelText('Fee details')).toBeTruthy();
    // Empty discount and credit texts draw no rows.
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.queryByText('Credit')).toBeNull();
    // Outside refund mode the total is the purchase's own text, not a sum made on the screen.
    expect(screen.getByTestId('receipt-total').props.children).toBe('$68.50');
    // The card's label comes first in its text, ahead of its name or brand.
    expect(screen.getByText('Work | •••• 4242')).toBeTruthy();

    fireEvent.press(screen.getByText('Email Receipt'));
    // The purchase's purchase_id travels to the form under the name id.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ id: 1 }), SLOW);
  });

  // A route opened from an address holds its id as text, so '1' must find the same purchase as the
  // number 1. The ids 999 and x must end on the not-found text rather than the failed-to-load one,
  // which would offer a retry.
  test.each([
    ['the id as an address gives it', '1', 'Sam Lee'],
    ['an id with no purchase', '999', 'This purchase could not be found.'],
    ['an address without a number', 'x', 'This purchase could not be found.'],
  ])('opened from %s', async (_case, purchaseId, seen) => {
    const backend = createDevSchemaClient({ userId: 1 });
    await renderInStack({
      client: backend.client,
      name: 'TransactionDetail',
      params: { purchaseId },
      screens: SCREENS,
    });
    expect(await screen.findByText(seen, {}, SLOW)).toBeTruthy();
  });
});

describe('refund mode', () => {
  test('ticked passes give the total and the request; the dialog leads to the payments home, closing the refund screens', async () => {
    const backend = createDevSchemaClient({ userId: 1 });
    // The refund form below, as a stack rebuilt from its address holds it.
    const { currentRoute, navigation } = await renderInStack({
      client: backend.client,
      name: 'SelectedRefundPurchase',
      params: { purchaseId: 1 },
      screens: SCREENS,
    });
    // Navigating puts the receipt on top of the refund form, so closing has two refund screens to
    // remove. The act wrapper lets the stack finish rendering before the next lookup.
    await act(async () =>
      navigation.navigate('TransactionDetail', { ...REFUND, comment: 'Rained out' }),
    );
    expect(await screen.findByText('SELECT Items FOR REFUND', {}, SLOW)).toBeTruthy();
    expect(requestButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('cart-item-9102'));
    fireEvent.press(screen.getByTestId('cart-item-9103'));
    expect(screen.getByText('Total Refund Requested')).toBeTruthy();
    expect(screen.getByTestId('receipt-total').props.children).toBe('$35.00');
    // Pressing a ticked pass again unticks it. Both passes gave $35.00 and 9102 alone gives
    // $25.00, so 9103 accounts for $10.00.
    fireEvent.press(screen.getByTestId('cart-item-9103'));
    expect(screen.getByTestId('receipt-total').props.children).toBe('$25.00');

    fireEvent.press(requestButton());
    expect(await screen.findByText('Request Submitted', {}, SLOW)).toBeTruthy();
    // Selection keys are texts, yet the stored ticket ids are numbers. The unticked 9103 must not
    // be among them.
    expect(backend.store.data.refundRequests).toEqual([
      { user_id: 1, purchase_id: 1, reason: 'Other', ticket_ids: [9102], comment: 'Rained out' },
    ]);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute()).toBe('Payments'), SLOW);
    // Going back from Payments reaches Home, which shows that the refund screens left the stack
    // and were not just covered.
    await act(async () => navigation.goBack());
    expect(currentRoute()).toBe('Home');
  });

  test('a refused request keeps the selection and says so', async () => {
    expectWarning('mutation failed Refunds are closed');
    const backend = createDevSchemaClient({ userId: 1 });
    await renderInStack({
      client: backend.client,
      name: 'TransactionDetail',
      params: REFUND,
      screens: SCREENS,
    });
    fireEvent.press(await screen.findByTestId('cart-item-9101', {}, SLOW));
    // Set by operation name once the page has loaded, so it is the request that fails and not the
    // purchase query.
    backend.failNext('refundRequest', 'Refunds are closed');
    fireEvent.press(requestButton());
    await waitFor(
      () =>
        expect(screen.getByTestId('toast').props.children).toBe(
          'Something wrong please try again later',
        ),
      SLOW,
    );
    // The button is disabled with nothing ticked, so finding it enabled shows that the selection
    // outlived the refusal.
    expect(requestButton()).toBeEnabled();
    expect(backend.named('refundRequest')).toHaveLength(1);
    // An empty comment text in the input would fail this comparison: the field has to be left out.
    expect(backend.named('refundRequest')[0].variables.input).toEqual({
      purchase_id: 1,
      reason: 'Other',
      ticket_ids: [9101],
    });
  });

  test('Melbrin: a line without a pass id cannot be ticked, so no list position is sent', async () => {
    // Required outside the callback, so the mock factory hands the edition's modules this same
    // instance.
    const testingLibrary = require('@testing-library/react-native');
    const loaded = requireInEdition('Melbrin', () => {
      // One renderer for both editions' trees, so `screen` sees this one.
      jest.doMock('@testing-library/react-native', () => testingLibrary);
      // The stack helper is loaded together with the screen instead of reusing the import above,
      // so both come from the same load.
      return {
        renderInEdition: require('../../../test/screenStack').renderInStack as typeof renderInStack,
        Screen: require('./TransactionDetail').TransactionDetail as typeof TransactionDetail,
      };
    });
    const backend = createDevSchemaClient({ userId: 1 });
    const record = (backend.store.data.purchaseRecords ?? [])[0] as {
      ticket_list: { pass_id: number | null }[];
    };
    // Changed in the client's own data before rendering, so the query answers with a first line
    // that has no pass id.
    record.ticket_list[0].pass_id = null;
    await loaded.renderInEdition({
      client: backend.client,
      name: 'TransactionDetail',
      params: REFUND,
      screens: { ...SCREENS, TransactionDetail: asRoute(loaded.Screen) },
    });
    // Lacking a pass key, the row is named by its list position, 0. Pressing it must leave the
    // total at $0.00 and the button disabled.
    fireEvent.press(await screen.findByTestId('cart-item-0', {}, SLOW));
    expect(screen.getByTestId('receipt-total').props.children).toBe('$0.00');
    expect(screen.getByRole('button', { name: 'Request Refund' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('cart-item-9103'));
    expect(screen.getByTestId('receipt-total').props.children).toBe('$10.00');
    fireEvent.press(screen.getByRole('button', { name: 'Request Refund' }));
    expect(await screen.findByText('Request Submitted', {}, SLOW)).toBeTruthy();
    // Arrays inside toMatchObject must match in full, so a stray 0 beside 9103 would fail here.
    expect(backend.named('refundRequest')[0].variables.input).toMatchObject({ ticket_ids: [9103] });
  });
});
