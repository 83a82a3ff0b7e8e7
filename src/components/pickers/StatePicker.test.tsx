import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StatePicker } from './StatePicker';

// The subdivision table is not loaded in this file until the picker asks for it.
test('the state list waits for the table, and so does the check of a default state on a country change', async () => {
  const onStateChangeText = jest.fn();
  const props = { otherDefaultParams: 'ON', onStateChangeText };
  const view = render(<StatePicker cca2="CA" {...props} />);
  view.rerender(<StatePicker cca2="US" {...props} />);
  // Before the table is there the default code is shown, not judged.
  expect(screen.getByTestId('state-field').props.value).toBe('ON');

  await waitFor(() => expect(onStateChangeText).toHaveBeenCalledWith(''));
  expect(screen.getByTestId('state-field').props.value).toBe('');
  fireEvent.press(screen.getByTestId('state-field-cover'));
  fireEvent.press(screen.getByText('Wyoming'));
  expect(onStateChangeText).toHaveBeenLastCalledWith('WY');
});
