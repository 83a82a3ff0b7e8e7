/*
 * Follows one default state code through a change of country made before the subdivision table has
 * loaded, then picks from the new country's list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StatePicker } from './StatePicker';

// The subdivision table is not loaded in this file until the picker asks for it.
test('a default state stays through a country change while the table loads, and the list follows the new country', async () => {
  const onStateChangeText = jest.fn();
  const props = { otherDefaultParams: 'ON', onStateChangeText };
  const view = render(<StatePicker cca2="CA" {...props} />);
  // "ON" carries no country of its own, so this change does not drop it.
  view.rerender(<StatePicker cca2="US" {...props} />);
  expect(screen.getByTestId('state-field').props.value).toBe('ON');

  fireEvent.press(screen.getByTestId('state-field-cover'));
  // The rows appear once the table has loaded, hence the wait.
  await waitFor(() => expect(screen.getByText('Wyoming')).toBeTruthy());
  expect(screen.queryByText('Ontario')).toBeNull();
  expect(screen.getByTestId('state-field').props.value).toBe('ON');
  expect(onStateChangeText).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Wyoming'));
  expect(onStateChangeText).toHaveBeenLastCalledWith('WY');
});
