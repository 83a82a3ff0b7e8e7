/*
 * Checks that TabSwitch marks the tab matching the caller's id and reports presses as 1 or 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabSwitch } from './TabSwitch';

const TABS = [
  { id: 1, label: 'About Us' },
  { id: 2, label: 'Contact Info' },
];

describe('TabSwitch', () => {
  test('marks the tab whose id the caller holds as selected', () => {
    render(<TabSwitch tabs={TABS} tab={2} setTab={jest.fn()} />);
    const [about, contact] = screen.getAllByRole('tab');
    expect(about).not.toBeSelected();
    expect(contact).toBeSelected();
  });

  // An id other than 2 is reported as 1, so the extra tab with id 7 calls setTab(1). In each row
  // the tab prop already equals the expected id, which shows that a press is passed on even when
  // nothing would change.
  test.each([
    ['Contact Info', 2],
    ['About Us', 1],
    ['Other', 1],
  ])('pressing %j calls setTab(%i), also for the selected tab', (label, expected) => {
    const setTab = jest.fn();
    render(
      <TabSwitch tabs={[...TABS, { id: 7, label: 'Other' }]} tab={expected} setTab={setTab} />,
    );
    fireEvent.press(screen.getByText(label));
    expect(setTab).toHaveBeenCalledWith(expected);
  });
});
