/*
 * Checks the registration intro: which header controls it shows for a given set of purchases, and
 * that its button carries the route parameters on to the roster.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { RegistrationGetStarted } from './RegistrationGetStarted';

jest.useFakeTimers();

/**
 * Extra params are spread after `eventId`, and the entry is stored under the matching key "109".
 */
const open = (selectedPurchases: string[], params: object = {}) =>
  renderCheckoutStack({
    screens: { RegistrationGetStarted },
    initial: { name: 'RegistrationGetStarted', params: { eventId: 109, ...params } },
    entries: { '109': { selectedPurchases, dynamicSelectedList: [] } },
  });

describe('RegistrationGetStarted', () => {
  // With registrations alone this is the first screen, so the left control itself reads "Close"
  // and there is no second one. After passes it reads "Back" and a separate close control appears.
  it.each([
    ['only registrations', ['registration'], 'Close', false],
    ['registrations after passes', ['pass', 'registration'], 'Back', true],
  ])('with %s shows the %s control', async (_name, chosen, left, closes) => {
    await open(chosen);
    expect(await screen.findByText('Who Needs A Registration?')).toBeTruthy();
    expect(screen.getByTestId('checkout-header-title').props.children).toBe(
      'All Agreements Signed',
    );
    expect(screen.getByTestId('checkout-header-back').props.accessibilityLabel).toBe(left);
    expect(screen.queryByTestId('checkout-header-close') !== null).toBe(closes);
  });

  it('"Continue to Roster" opens the registration roster with every parameter unchanged', async () => {
    // The unrelated `extra` parameter shows that unknown values are passed along too.
    const { currentRoute } = await open(['pass', 'registration'], { event_id: 109, extra: 'kept' });
    fireEvent.press(await screen.findByText('Continue to Roster'));
    expect(currentRoute()).toMatchObject({
      name: 'SelectTeamMemberForRegistration',
      params: { eventId: 109, event_id: 109, extra: 'kept' },
    });
  });
});
