import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateEntryDialog } from '.';

function renderDialog(date = new Date(2008, 0, 1)) {
  const onConfirm = jest.fn();
  render(<DateEntryDialog visible date={date} onConfirm={onConfirm} onCancel={jest.fn()} />);
  return { onConfirm, entry: screen.getByTestId('date-picker-entry') };
}

test('the dialog starts on its date, offered whole to be typed over', () => {
  const { entry, onConfirm } = renderDialog();
  expect(entry).toHaveDisplayValue('01/01/2008');
  expect(entry).toHaveProp('selectTextOnFocus', true);
  fireEvent.changeText(entry, '06/15/2015');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Months count from zero, so 5 is the June typed as "06"; the dialog answers local midnight,
  // which this date equals.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2015, 5, 15));
});
