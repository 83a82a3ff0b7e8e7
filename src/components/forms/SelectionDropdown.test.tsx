/*
 * The dropdown is used as a person would: press the header, press an item by its text, then look
 * at the callback and the header. The cases cover which list is offered, which item fields are
 * reported, and that the choice is held by the component and not looked up in `data`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectionDropdown } from './SelectionDropdown';

/**
 * Call this while the list is closed. The pattern matches the header texts used here, 'Select
 * Refund Reason', 'Duty' and 'Pick', so it stops matching once another choice has replaced the
 * heading.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: /Select|Duty|Pick/ }));

describe('SelectionDropdown', () => {
  // Duty values are strings that can differ from their labels, as with 'Participant / Other' and
  // 'Participant'; refund values are numbers.
  test.each([
    ['the duty list', { isTrackDuty: true, label: 'Duty' }, 'Participant / Other', 'Participant'],
    ['the duty list', { isTrackDuty: true, label: 'Duty' }, 'Track Staff', 'Track_Staff'],
    ['the refund list', {}, 'Other', 4],
    ['the refund list', {}, 'Emergency / could not attend', 2],
  ])('%s reports label and value of %p', (_, props, label, value) => {
    const onSelection = jest.fn();
    render(<SelectionDropdown onSelection={onSelection} {...props} />);
    open();
    fireEvent.press(screen.getByText(label));
    expect(onSelection).toHaveBeenCalledWith(label, value);
    // The list closes and the choice is shown in the header.
    expect(screen.getAllByText(label)).toHaveLength(1);
  });

  test('without data or duty flag it offers the four refund reasons under "Select Refund Reason"', () => {
    render(<SelectionDropdown />);
    open();
    for (const reason of [
      'Purchased the wrong tickets or event',
      'Emergency / could not attend',
      'A credit will not work for me',
      'Other',
    ]) {
      expect(screen.getByText(reason)).toBeTruthy();
    }
  });

  test('an empty data list stays empty', () => {
    // `isTrackDuty` is set to show that an empty array still counts as given data and does not
    // fall back to the duty list.
    render(<SelectionDropdown data={[]} isTrackDuty label="Pick" />);
    open();
    expect(screen.queryByText('Crew')).toBeNull();
    expect(screen.queryByText('Other')).toBeNull();
  });

  test('items use title/id before label/value, and the choice survives a new data list', () => {
    const onSelection = jest.fn();
    const { rerender } = render(
      <SelectionDropdown
        label="Pick"
        data={[{ title: 'Yes', id: 'Y', label: 'ignored', value: 'N' }]}
        onSelection={onSelection}
      />,
    );
    open();
    fireEvent.press(screen.getByText('Yes'));
    expect(onSelection).toHaveBeenCalledWith('Yes', 'Y');
    // The rerender keeps the mounted component and its state, so 'Yes' remains in the header
    // although no item carries it now.
    rerender(<SelectionDropdown label="Pick" data={[]} onSelection={onSelection} />);
    expect(screen.getByText('Yes')).toBeTruthy();
  });
});
