/*
 * Runs the profile stack's receipt form against the dev schema client, once with a purchase of the
 * signed-in user and once with an id the server refuses. A shared helper opens the screen, and the
 * tests then type, press and read both the screen and the recorded requests. The two cases check
 * opposite outcomes for the typed address: emptied after success, kept after failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createDevSchemaClient } from '../../../../test/devSchemaClient';
import { renderInStack } from '../../../../test/screenStack';
import { ProfileEmailReceipt, RECEIPT_SENT_TEXT } from './ProfileEmailReceipt';
import { expectWarning } from '../../../../test/consoleWarnings';

jest.useFakeTimers();
/**
 * Passed to the queries that wait for a server answer, which may take longer than the library's
 * default timeout.
 */
const SLOW = { timeout: 15000 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The field and submit helpers are functions, so each call looks the element up again. That
 * matters after a sent receipt, when the form is mounted anew and an element found earlier would
 * be stale.
 */
async function openForm(id: number) {
  const backend = createDevSchemaClient({ userId: 1 });
  const view = await renderInStack({
    client: backend.client,
    name: 'EmailReceipt',
    params: { id },
    screens: { EmailReceipt: ProfileEmailReceipt as ComponentType },
  });
  const field = () => screen.getByLabelText('Email');
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  return { backend, field, submit, ...view };
}

describe('profile EmailReceipt', () => {
  test('sends the receipt, empties the field and says so', async () => {
    const { backend, field, submit } = await openForm(1);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), 'dana@example');
    // 'dana@example' has no top-level domain, so the button must stay disabled although the field
    // is no longer empty.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), 'dana@example.com');
    fireEvent.press(submit());
    expect(await screen.findByText(RECEIPT_SENT_TEXT, {}, SLOW)).toBeTruthy();
    // Comparing the whole list also proves that a single press sent exactly one request.
    expect(backend.named('SendReceipt').map((op) => op.variables.input)).toEqual([
      { id: 1, email: 'dana@example.com' },
    ]);
    expect(backend.store.data.receipts).toEqual([
      { user_id: 1, purchase_id: 1, email: 'dana@example.com' },
    ]);
    expect(field().props.value).toBe('');
  });

  test('a refused send shows the failure under the field and keeps the address', async () => {
    expectWarning('mutation failed Purchase not found');
    // Not a purchase of this user: the server refuses it.
    const { field, submit } = await openForm(999);
    fireEvent.changeText(field(), 'dana@example.com');
    fireEvent.press(submit());
    expect(await screen.findByText('Purchase not found', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText(RECEIPT_SENT_TEXT)).toBeNull();
    // The form key does not change on a failure, so the same field stays mounted with its text.
    await waitFor(() => expect(field().props.value).toBe('dana@example.com'), SLOW);
  });
});
