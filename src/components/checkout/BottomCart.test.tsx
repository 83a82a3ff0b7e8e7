/*
 * Drives the purchase bar through fake timers, so its slide, its delayed button and its seat-hold
 * countdown can be checked at exact moments. Tests render through one helper, advance the clock by
 * hand and read the bar's flattened style or its texts. The step lengths depend on the component's
 * 500 ms slide and 1000 ms button delay, so changing either constant means revisiting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomCart, type BottomCartProps } from './BottomCart';

const NOW = new Date('2025-03-01T12:00:00Z').getTime();
/**
 * Timer callbacks set React state, so the clock moves inside act to have the updates applied
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const barBottom = () => StyleSheet.flatten(screen.getByTestId('bottom-cart').props.style).bottom;
const barPointerEvents = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-cart').props.style).pointerEvents;
const item = { 1: { qty: 1 } };

function renderBar(props: Partial<BottomCartProps> = {}) {
  const all: BottomCartProps = { cartItems: item, ...props };
  const view = render(<BottomCart {...all} />);
  return {
    ...view,
    // The new properties are laid over those of the first render, not over those of an earlier
    // rerender, so a change must be passed again to persist.
    rerenderBar: (next: Partial<BottomCartProps>) =>
      view.rerender(<BottomCart {...all} {...next} />),
  };
}

describe('BottomCart', () => {
  // The fake clock starts at a fixed time, which lets the hold test compute an expiry relative to
  // it.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test('is not drawn while empty, slides up for an item, down again and goes', () => {
    const { rerenderBar } = renderBar({ cartItems: {} });
    advance(1000);
    expect(screen.queryByTestId('bottom-cart')).toBeNull();
    rerenderBar({ cartItems: item });
    // No time has passed since the item arrived, so the bar is drawn but still at its hidden
    // offset. After 250 ms it is midway, and after 550 ms the 500 ms slide is over.
    expect(barBottom()).toBe(-200);
    advance(250);
    expect(barBottom()).toBeGreaterThan(-200);
    expect(barBottom()).toBeLessThan(0);
    advance(300);
    expect(barBottom()).toBe(0);
    rerenderBar({ cartItems: {} });
    advance(250);
    // Sliding out: still drawn, but no longer takes presses.
    expect(barBottom()).toBeLessThan(0);
    expect(barPointerEvents()).toBe('none');
    advance(300);
    expect(screen.queryByTestId('bottom-cart')).toBeNull();
  });

  test('ends gone when the last item goes while it is still sliding in', () => {
    const { rerenderBar } = renderBar({ cartItems: {} });
    rerenderBar({ cartItems: item });
    // At 200 ms the slide in is unfinished, so the slide out interrupts it; the bar must be
    // removed by the second animation's end.
    advance(200);
    rerenderBar({ cartItems: {} });
    advance(1000);
    expect(screen.queryByTestId('bottom-cart')).toBeNull();
  });

  test('an item back while sliding out keeps the bar and its button', () => {
    const openCheckout = jest.fn();
    const { rerenderBar } = renderBar({ openCheckout });
    advance(600);
    rerenderBar({ cartItems: {} });
    // The slide out is stopped 200 ms in. Its completion callback must not remove the bar that the
    // returning item needs.
    advance(200);
    rerenderBar({ cartItems: item });
    advance(1000);
    expect(barBottom()).toBe(0);
    expect(barPointerEvents()).toBe('box-none');
    fireEvent.press(screen.getByTestId('bottom-cart-button'));
    advance(1000);
    expect(openCheckout).toHaveBeenCalledTimes(1);
  });

  // The last row has an empty total and no subtotal, so the price falls through both to the
  // dashes; the row without totals counts as 0 and reads 'Item'.
  test.each<[BottomCartProps['totalCart'], string, string]>([
    [{ qty: 1, total: '$10.00', subtotal: '$9.00' }, 'Item', '$10.00'],
    [{ qty: 2, subtotal: '$9.00' }, 'Items', '$9.00'],
    [undefined, 'Item', '- -'],
    [{ qty: 3, total: '' }, 'Items', '- -'],
  ])('shows the count and price of %p', (totalCart, word, price) => {
    renderBar({ totalCart });
    expect(screen.getByText(String(totalCart?.qty ?? 0))).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
  });

  test('a custom item view replaces the badge, the price line stays', () => {
    const { Text } = jest.requireActual('react-native');
    renderBar({
      totalCart: { qty: 4, total: '$1.00' },
      customItemRender: () => <Text>2 People</Text>,
    });
    expect(screen.getByText('2 People')).toBeTruthy();
    expect(screen.queryByText('Items')).toBeNull();
    expect(screen.getByText('$1.00')).toBeTruthy();
  });

  test('a full button leaves count and price out; the map hint replaces everything', () => {
    const { rerenderBar } = renderBar({ fullButton: true, totalCart: { qty: 2, total: '$5.00' } });
    expect(screen.queryByText('Items')).toBeNull();
    expect(screen.queryByText('$5.00')).toBeNull();
    expect(screen.getByText('Checkout')).toBeTruthy();
    rerenderBar({ showSeatChartUI: true });
    expect(screen.getByText('Tap Map to Make Selections')).toBeTruthy();
    expect(screen.queryByText('Checkout')).toBeNull();
  });

  test.each([
    [false, undefined, 'Checkout'],
    [true, undefined, 'Continue'],
    [false, 'Next Step', 'Next Step'],
  ])('button title with isDisabled %p and title %p is %p', (isDisabled, title, shown) => {
    renderBar({ isDisabled, title });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an inactive button does nothing when pressed', () => {
    const openCheckout = jest.fn();
    renderBar({ isDisabled: true, openCheckout });
    fireEvent.press(screen.getByText('Continue'));
    // Waiting past the one-second delay catches a call that was merely postponed.
    advance(2000);
    expect(openCheckout).not.toHaveBeenCalled();
  });

  test('an active button opens the checkout once, one second after the press', () => {
    const openCheckout = jest.fn();
    renderBar({ openCheckout });
    fireEvent.press(screen.getByText('Checkout'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // This second press lands during the wait and must be ignored; the later two-second advance
    // shows that it was not queued either.
    fireEvent.press(screen.getByTestId('bottom-cart-button'));
    advance(999);
    expect(openCheckout).not.toHaveBeenCalled();
    advance(1);
    expect(openCheckout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Checkout')).toBeTruthy();
    advance(2000);
    expect(openCheckout).toHaveBeenCalledTimes(1);
  });

  test('a bar that closes within the second does not open the checkout', () => {
    const openCheckout = jest.fn();
    const { unmount } = renderBar({ openCheckout });
    fireEvent.press(screen.getByText('Checkout'));
    unmount();
    advance(2000);
    expect(openCheckout).not.toHaveBeenCalled();
  });

  test('counts a seat hold down and reports its expiry to the owner’s cart once', () => {
    const addRemoveCart = jest.fn();
    // The hold ends 2.5 seconds after the fixed start. One second in, 1.5 seconds remain and the
    // timer is expected to read 00:01. Advancing well past the end then reveals any repeated
    // expiry call.
    const expiresAt = new Date(NOW + 2500).toISOString();
    renderBar({ holdingToken: { token: 'hold-1', expiresAt }, addRemoveCart });
    expect(screen.getByTestId('hold-timer')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('00:01')).toBeTruthy();
    advance(5000);
    expect(addRemoveCart).toHaveBeenCalledTimes(1);
    expect(addRemoveCart).toHaveBeenCalledWith(undefined, {}, true);
  });

  test('shows no timer for an empty hold', () => {
    // An empty object is truthy, so this covers the check on the expiry field rather than on the
    // token.
    renderBar({ holdingToken: {} });
    expect(screen.queryByTestId('hold-timer')).toBeNull();
  });
});
