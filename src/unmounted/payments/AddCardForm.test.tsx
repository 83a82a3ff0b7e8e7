import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardScannerStandIn } from '../../platform/cardScanner';
import { paymentsStandIn } from '../../platform/payments';
import { createDevSchemaClient } from '../../test/devSchemaClient';
import { renderInStack } from '../../test/screenStack';
import { AddCardForm } from './AddCardForm';

// Timers stay fake for the whole file; waitFor moves them forward itself while it polls.
jest.useFakeTimers();

beforeEach(() => {
  paymentsStandIn.reset();
});

const addCard = () => screen.getByRole('button', { name: 'Add Card' });

test('the card comes only from a scan; the scanned card is tokenised and stored', async () => {
  const added = jest.fn();
  const backend = createDevSchemaClient({ userId: 1 });
  const Sheet = () => <AddCardForm cardSuccessfullyAdded={added} />;
  await renderInStack({ client: backend.client, name: 'Sheet', screens: { Sheet } });
  // Every typed field filled still leaves the card number missing.
  fireEvent.changeText(screen.getByTestId('card-holder'), 'Dana Ortiz');
  // The single-digit month is padded as it is typed, so the field shows 01/30.
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1/30');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  expect(screen.getByTestId('card-expiry').props.value).toBe('01/30');
  expect(addCard()).toBeDisabled();

  // The result is queued before the press, because the scan button asks the scanner for it.
  cardScannerStandIn.scanNext({
    cardNumber: '4242424242424242',
    cardNumberValid: true,
    owner: 'Dana Ortiz',
    cvv: '123',
    expiryDate: { month: 1, year: 2030 },
  });
  fireEvent.press(screen.getByTestId('scan-card'));
  await waitFor(() => expect(addCard()).toBeEnabled());
  fireEvent.press(addCard());
  await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
  // The token pattern ties the request to the scanned card: last digits 4242 and expiry 0130. The
  // blank label is accepted and sent as it is.
  expect(backend.named('addCardV3')[0].variables.input).toEqual({
    token: expect.stringMatching(/^tok_test_visa_4242_0130_/),
    label: '',
    card_holder: 'Dana Ortiz',
    isDefault: false,
  });
  // The full number must not appear in any operation sent to the backend, only the token made from
  // it.
  expect(JSON.stringify(backend.operations)).not.toContain('4242424242424242');
});
