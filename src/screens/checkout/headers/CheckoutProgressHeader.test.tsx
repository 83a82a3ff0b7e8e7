/*
 * Tests the progress header inside a checkout stack, and the ring's dash arithmetic on its own.
 * The rendered cases go through `openTwoSteps`, which stores the props and opens a second step, so
 * that there is a screen to go back to. The header is then read and pressed through its test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderCheckoutStack } from '../../../test/checkoutStackHarness';
import { CheckoutProgressHeader, type CheckoutProgressHeaderProps } from './CheckoutProgressHeader';
import { ringDashOffset } from './ProgressRing';

jest.useFakeTimers();

/**
 * The stack is given a component, not an element, so the props reach `Step` through this variable.
 * It must be set before the step renders.
 */
let headerProps: CheckoutProgressHeaderProps = {};
function Step() {
  return (
    <View testID="step">
      <CheckoutProgressHeader {...headerProps} />
    </View>
  );
}

async function openTwoSteps(props: CheckoutProgressHeaderProps) {
  headerProps = props;
  const harness = await renderCheckoutStack({
    screens: { SelectTeamMember: Step, GetStarted: View as never },
    initial: { name: 'GetStarted', params: { eventId: 109 } },
  });
  // Opens the step by way of its parent route, which leaves it on top of GetStarted in the
  // checkout's own stack.
  act(() =>
    harness.navigation.navigate('Checkout', {
      screen: 'SelectTeamMember',
      params: { eventId: 109 },
    }),
  );
  await screen.findByTestId('checkout-progress-header');
  return harness;
}

describe('CheckoutProgressHeader', () => {
  it('shows title and subtitle, the subtitle in the caller’s case', async () => {
    await openTwoSteps({
      title: 'Get Pit Passes for',
      subTitle: 'family pit day',
      textTransform: 'uppercase',
    });
    expect(screen.getByTestId('checkout-header-title').props.children).toBe('Get Pit Passes for');
    const subtitle = screen.getByTestId('checkout-header-subtitle');
    expect(subtitle.props.numberOfLines).toBe(2);
    // The case is changed by style alone, so the text stays as given. `arrayContaining` finds that
    // style wherever it stands in the array.
    expect(subtitle.props.style).toEqual(expect.arrayContaining([{ textTransform: 'uppercase' }]));
  });

  it.each([
    ['a kind', 'membership', true],
    ['a picture address', 'https://images.vaskor.example/camping.png', true],
    ['an unknown name', 'nothing', false],
  ])('the ring holds the picture of %s', async (_name, iconName, shown) => {
    // The pattern below is anchored only at its start, so it also accepts an id with more after
    // `checkout-header-icon`.
    await openTwoSteps({ iconName });
    // Jest hands bundled pictures over as records without an address: they draw as a fallback.
    expect(screen.queryByTestId(/^checkout-header-icon/) !== null).toBe(shown);
  });

  it('the back arrow goes back one screen; the close glyph closes the checkout', async () => {
    const { currentRoute, checkoutRoutes } = await openTwoSteps({ title: 'Purchase For' });
    expect(checkoutRoutes()).toEqual(['GetStarted', 'SelectTeamMember']);
    fireEvent.press(screen.getByTestId('checkout-header-back'));
    expect(currentRoute()?.name).toBe('GetStarted');

    // The first press has already left the step, so the close glyph gets a newly rendered stack.
    const again = await openTwoSteps({ title: 'Purchase For' });
    fireEvent.press(screen.getByTestId('checkout-header-close'));
    expect(again.currentRoute()?.name).toBe('EventPage');
  });
});

describe('ringDashOffset', () => {
  // Values outside the range are clamped and NaN counts as 0: 140 becomes 100 and leaves 100 × (1
  // − 1) = 0, while −5 becomes 0 and leaves 100.
  it.each([
    [0, 100],
    [25, 75],
    [100, 0],
    [140, 0],
    [-5, 100],
    [Number.NaN, 100],
  ])('%p %% of a ring 100 long leaves %p unfilled', (progress, offset) => {
    // Compared loosely because the offset comes from floating-point division.
    expect(ringDashOffset(progress, 100)).toBeCloseTo(offset);
  });
});
