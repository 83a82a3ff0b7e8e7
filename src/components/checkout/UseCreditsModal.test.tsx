/*
 * Drives the credit offer through its buttons and through changed props, checking when it opens
 * and closes and what it tells the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UseCreditsModal } from './UseCreditsModal';

describe('UseCreditsModal', () => {
  test('opens by itself once per mount, even when initialModal turns off and on again', () => {
    const setCredit = jest.fn();
    const view = render(
      <UseCreditsModal eventCredit={{ amount: '$15.00' }} setCredit={setCredit} initialModal />,
    );
    expect(screen.getByText('$15.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Not today'));
    expect(screen.queryByText('$15.00')).toBeNull();
    // Rerendering keeps the component's state, so this off-and-on change tests the once-per-mount
    // memory; a fresh render would open the offer again.
    view.rerender(
      <UseCreditsModal
        eventCredit={{ amount: '$15.00' }}
        setCredit={setCredit}
        initialModal={false}
      />,
    );
    view.rerender(
      <UseCreditsModal eventCredit={{ amount: '$15.00' }} setCredit={setCredit} initialModal />,
    );
    expect(screen.queryByText('$15.00')).toBeNull();
    // Declining only closes the offer; the owner hears nothing.
    expect(setCredit).not.toHaveBeenCalled();
  });

  test('"Use Credit" accepts and closes', () => {
    const setCredit = jest.fn();
    render(
      <UseCreditsModal eventCredit={{ amount: '$15.00' }} setCredit={setCredit} initialModal />,
    );
    fireEvent.press(screen.getByText('Use Credit'));
    expect(setCredit).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Available Credit')).toBeNull();
  });
});
