/*
 * Checks the two logged-out information pages by rendering each as the one route of a root stack.
 * The contact tests press tabs and rows and watch Linking.openURL; the under-age test compares the
 * notice text line by line, then looks for it on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInRootStack } from '../../../test/authScreenHarness';
import { LoggedOutContact } from './LoggedOutContact';
import { UnderAge, underAgeText } from './UnderAge';

// Screen transitions run on timers: fake ones keep them inside act() on a loaded machine.
jest.useFakeTimers();

const renderPage = () =>
  renderInRootStack({
    screens: { LoggedOutContact },
    initialState: { routes: [{ name: 'LoggedOutContact' }] },
  });

describe('logged-out contact page', () => {
  test('opens on "Contact Info"; "About Us" switches, the selected tab changes nothing', async () => {
    await renderPage();
    expect(screen.getByText('Get In Touch')).toBeTruthy();
    // Pressing the tab that is already selected must leave its body in place.
    fireEvent.press(screen.getByText('Contact Info'));
    expect(screen.getByText('Get In Touch')).toBeTruthy();
    fireEvent.press(screen.getByText('About Us'));
    expect(screen.queryByText('Get In Touch')).toBeNull();
    expect(screen.getByText(/^Learn More At /)).toBeTruthy();
  });

  test('phone rows show the North American form and dial the international one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPage();
    // Anchored at the start only, because the "Text or Call" note follows the number in the same
    // row.
    expect(screen.getByText(/^\+1 \(937\) 555-0100/)).toBeTruthy();
    // The async act lets the promise started by openSafeLink reach Linking before the check.
    await act(async () => {
      fireEvent.press(screen.getByText(/^\+1 \(937\) 555-0100/));
    });
    expect(open).toHaveBeenCalledWith('tel:+19375550100');
  });

  test('the headquarters row opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPage();
    // Spying again on a method that is already spied returns the same spy, so calls from the phone
    // test could still be counted; clearing leaves just this press.
    open.mockClear();
    fireEvent.press(screen.getByText('Vaskor Motorsports Inc., Dayton, OH'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('under-age notice', () => {
  test('names the app and indents the second and third lines', async () => {
    await renderInRootStack({
      screens: { UnderAge },
      initialState: { routes: [{ name: 'UnderAge' }] },
    });
    const lines = underAgeText('Vaskor').split('\n');
    expect(lines).toEqual([
      'You must be 18+ to create an account on the Vaskor App. If you are',
      '        under 18 and need a pit pass, have your parent or legal guardian sign up',
      '        for a Vaskor App account to purchase your pass.',
    ]);
    // getByText collapses whitespace by default, so this checks the wording; the indents are
    // checked on the string above.
    expect(screen.getByText(underAgeText('Vaskor'))).toBeTruthy();
  });
});
