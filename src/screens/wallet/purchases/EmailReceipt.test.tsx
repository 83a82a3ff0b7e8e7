/*
 * Drives the receipt form in a navigation stack against the development schema client. The shared
 * openForm helper renders the screen for purchase 1 and hands back ways to type, press and read
 * the toast. The tests then compare the toast, the current route and the SendReceipt operations
 * the client recorded, so both what the user sees and what was sent are checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderInStack } from '../../../test/screenStack';
import { EmailReceipt, INVALID_EMAIL, RECEIPT_FAILED, RECEIPT_SENT } from './EmailReceipt';
import { expectWarning } from '../../../test/consoleWarnings';

jest.useFakeTimers();
/**
 * A send has to travel through the client before its toast shows, so those waits get 15 seconds in
 * place of the testing library's shorter default.
 */
const SLOW = { timeout: 15000 };

async function openForm() {
  const backend = createDevSchemaClient({ userId: 1 });
  const view = await renderInStack({
    client: backend.client,
    name: 'EmailReceipt',
    params: { id: 1 },
    screens: { EmailReceipt: EmailReceipt as ComponentType },
  });
  // The field and button are looked up anew on each call, so a helper kept from the start still
  // acts on the latest render.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Email address'), text);
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // With no toast on screen the query gives null and this yields undefined instead of throwing.
  const toast = () => screen.queryByTestId('toast')?.props.children;
  return { backend, type, submit, toast, ...view };
}

describe('EmailReceipt', () => {
  test('a plain address is sent once, even on two quick presses', async () => {
    const { backend, type, toast, currentRoute } = await openForm();
    type('dana@example.com');
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    // Nothing is awaited between the presses, so this one lands while the first request is still
    // out and must add no second operation.
    fireEvent.press(button);
    await waitFor(() => expect(toast()).toBe(RECEIPT_SENT), SLOW);
    expect(backend.named('SendReceipt').map((op) => op.variables.input)).toEqual([
      { id: 1, email: 'dana@example.com' },
    ]);
    await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
  });

  test.each([
    ['an address without a domain ending', 'dana@example'],
    ['blanks around a valid address', '  dana@example.com '],
    ['blanks alone', '   '],
  ])('%s fails the check as typed and never reaches the server', async (_case, typed) => {
    const { backend, type, submit, toast } = await openForm();
    type(typed);
    submit();
    // No wait is needed here: submit sets this toast before it reaches its first await.
    expect(toast()).toBe(INVALID_EMAIL);
    expect(backend.named('SendReceipt')).toHaveLength(0);
  });

  test('an empty field keeps Submit disabled', async () => {
    const { type } = await openForm();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    type('d');
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
    type('');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('a failed send says so and keeps the address for another try', async () => {
    expectWarning('mutation failed Mail is down');
    const { backend, type, submit, toast, currentRoute } = await openForm();
    type('dana@example.com');
    // The failure is used up by one send, which is why the second submit below succeeds with the
    // same address.
    backend.failNext('SendReceipt', 'Mail is down');
    submit();
    await waitFor(() => expect(toast()).toBe(RECEIPT_FAILED), SLOW);
    expect(currentRoute()).toBe('EmailReceipt');
    expect(screen.getByLabelText('Email address').props.value).toBe('dana@example.com');
    submit();
    await waitFor(() => expect(toast()).toBe(RECEIPT_SENT), SLOW);
    // One row in the store shows that the failed attempt recorded no receipt.
    expect(backend.store.data.receipts).toEqual([
      { user_id: 1, purchase_id: 1, email: 'dana@example.com' },
    ]);
  });
});
