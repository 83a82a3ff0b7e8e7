/*
 * Walks the membership sheet through its steps in both directions: one case buys from the buyer
 * chooser to the confirmation, the other goes back from the summary to payment. Progress is read
 * from `membershipStore`, which exposes the sheet's current state, while presses go through the
 * rendered screen. The forward case then compares the order recorded in the client's store with
 * what was picked, signed and typed on the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { membershipStore, renderMembershipSheet } from '../../../test/membershipSheetHarness';
import { stubSigningDevice } from '../../../test/signingDevice';

// The banner's own animation is tested with the banner; here the sheet's layer is enough.
jest.mock('../../../components/Toast', () => ({ Toast: () => null }));

stubSigningDevice();

const press = async (text: string) => fireEvent.press(await screen.findByText(text));
/**
 * Waits on the step name in the store rather than on a text, because labels such as "Continue"
 * occur on more than one step and would not tell which one is shown.
 */
const onStep = (name: string) => waitFor(() => expect(membershipStore.current?.name).toBe(name));

describe('the membership sheet from the buyer chooser to the confirmation', () => {
  it('a buyer buys a membership for themself: pays, signs its waiver, fills its form, orders once', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // Counted before the purchase, since the store may already hold orders; the check at the end
    // is for one more, not for a fixed number.
    const ordersBefore = (dev.store.data.orders ?? []).length;
    const { setVisible } = await renderMembershipSheet({ client: dev.client, state: {} });

    fireEvent.press(await screen.findByRole('button', { name: 'Myself' }));
    await onStep('PurchaseOptions');
    await press('Season Pit Membership');
    await press('Continue');

    await onStep('PaymentMethods');
    fireEvent.press(await screen.findByText(/4242/));

    await onStep('Waiver');
    fireEvent.press(await screen.findByText('Confirm'));
    // These presses use `getBy`, which does not wait, so the bars and the second Confirm must
    // already be on screen here.
    fireEvent.press(screen.getByTestId('waiver-bar-0'));
    fireEvent.press(screen.getByTestId('waiver-bar-2'));
    fireEvent.press(screen.getByText('Confirm'));

    await onStep('RegistrationForm');
    fireEvent.changeText(await screen.findByTestId('field-emergency_contact'), 'Sam 555-0100');
    await press('Continue');

    await onStep('OrderSummary');
    expect(await screen.findByText('$156.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Purchases' }));

    expect(await screen.findByText('Membership Confirmed!')).toBeTruthy();
    const orders = dev.store.data.orders ?? [];
    expect(orders).toHaveLength(ordersBefore + 1);
    // Amounts are stored in cents, so the $156.00 of the summary becomes 15600. The form is
    // matched by its id as text, '311', as the sheet keeps its answers. `toMatchObject` leaves
    // fields that are not listed unchecked.
    expect(orders.at(-1)).toMatchObject({
      kind: 'membership',
      membership_id: 9301,
      user_id_for: 1,
      total_cents: 15600,
      payment: { method: 'card' },
      forms: [
        {
          form_id: '311',
          fields: expect.arrayContaining([{ name: 'emergency_contact', value: 'Sam 555-0100' }]),
        },
      ],
      waivers: [expect.objectContaining({ waiver_id: 9501, device_id: 'install-1' })],
    });
    // The order count alone would not show a repeated request, so the mutation is counted as well.
    expect(dev.named('MembershipCheckout')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    // The host unmounts the sheet; this one stays and is back at its start, emptied.
    expect(await screen.findByRole('button', { name: 'Myself' })).toBeTruthy();
    expect(membershipStore.current).toMatchObject({ participants: [], waivers: [], forms: [] });
  });

  it('going back from the summary walks the pages backwards to the payment step', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    // Starts the sheet in the middle of a purchase instead of walking there. The membership has
    // two pages: waiver 9401, which has a matching entry in `waivers`, and form 9402, for which no
    // answers are held. The total of 156 is the price of 150 plus the fee of 6.
    await renderMembershipSheet({
      client: dev.client,
      state: {
        flow: 'individual',
        name: 'OrderSummary',
        user: { id: 1, first_name: 'Dana', last_name: 'Ortiz' },
        series_id: 20,
        total: 156,
        fee: 6,
        card: { id: 1, brand: 'Visa', last4: '4242' } as never,
        membership: {
          id: 9301,
          price: 150,
          name: 'Season Pit Membership',
          pages: [
            { id: 9401, type: 'Waiver' },
            { id: 9402, type: 'RegistrationForm', form: { id: 311, fields: [] } },
          ],
        },
        ticket: { id: 9301, name: 'Season Pit Membership', price: 150, checked: true },
        waivers: [
          { signedWaiver: true, waiverId: 9501, page_id: 9401, waiver: { waiver_id: 9501 } },
        ],
      },
    });
    await screen.findByText('Selected Passes');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await onStep('RegistrationForm');
    // Step name and page are separate fields of the store, so the right name alone would not prove
    // that the right page is shown.
    expect(membershipStore.current?.page_id).toBe(9402);
    // The signed waiver page before the form is passed over.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await onStep('PaymentMethods');
  });
});
