/*
 * Checks the seat-hold countdown at two levels: the pure time functions with an explicit "now",
 * and the component under Jest's fake timers. Expiries are offsets from one fixed instant, which
 * is also where the fake clock starts, so advancing time moves the interval and `Date.now()`
 * together. Real timers come back after each component test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { formatHoldTime, getTimeSeconds } from './holdTime';
import { HoldTimer } from './HoldTimer';

const NOW = new Date('2025-03-01T12:00:00Z').getTime();
const at = (msFromNow: number) => new Date(NOW + msFromNow).toISOString();
/**
 * Advancing inside `act` lets React apply the interval's state updates before the next assertion
 * reads the screen.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('getTimeSeconds', () => {
  test.each<[string, string | null | undefined, number, boolean]>([
    ['a future expiry', at(90_000), 90_000, false],
    ['an expiry now', at(0), 0, true],
    ['a past expiry', at(-5_000), -5_000, true],
    ['an absent expiry', undefined, 0, true],
    ['a null expiry', null, 0, true],
    ['an unreadable expiry', 'soon', 0, true],
  ])('%s', (_name, expiresAt, duration, isExpired) => {
    expect(getTimeSeconds(expiresAt, NOW)).toEqual({ duration, isExpired });
  });

  // Fractions are floored and negatives clamped: 599.6 s becomes 599 s, which is 9 minutes and 59
  // seconds, while -3 s becomes 0.
  test.each([
    [(9 * 60 + 59.6) * 1000, '09:59'],
    [61_000, '01:01'],
    [999, '00:00'],
    [65 * 60 * 1000, '65:00'],
    [-3000, '00:00'],
  ])('formatHoldTime(%p) is %p', (ms, text) => {
    expect(formatHoldTime(ms)).toBe(text);
  });
});

describe('HoldTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test('shows 00:00 until the first tick, then counts down each second', () => {
    // 599.6 s are left at mounting, so the first tick finds 598.6 s and shows 09:58, and the
    // second finds 597.6 s and shows 09:57.
    render(<HoldTimer expiresAt={at(10 * 60 * 1000 - 400)} />);
    expect(screen.getByText('00:00')).toBeTruthy();
    tick();
    expect(screen.getByText('09:58')).toBeTruthy();
    tick();
    expect(screen.getByText('09:57')).toBeTruthy();
  });

  test('reports the expiry once to the owner and then stops', () => {
    const addRemoveCart = jest.fn();
    render(<HoldTimer expiresAt={at(2500)} addRemoveCart={addRemoveCart} bottomCart />);
    tick();
    expect(screen.getByText('00:01')).toBeTruthy();
    // These are two ticks: at 2000 ms half a second is left and the text becomes 00:00, and at
    // 3000 ms the hold is 500 ms past, which triggers the report.
    tick(2000);
    expect(addRemoveCart).toHaveBeenCalledTimes(1);
    expect(addRemoveCart).toHaveBeenCalledWith(undefined, {}, true);
    expect(screen.getByText('00:00')).toBeTruthy();
    // A timer count of zero shows that the interval was cleared, not merely that later ticks stay
    // silent.
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(addRemoveCart).toHaveBeenCalledTimes(1);
  });

  test('a hold already past reports one second after mounting', () => {
    const addRemoveCart = jest.fn();
    // The expiry is looked at only inside the interval, so even a hold a minute past waits for the
    // first tick.
    render(<HoldTimer expiresAt={at(-60_000)} addRemoveCart={addRemoveCart} />);
    tick(999);
    expect(addRemoveCart).not.toHaveBeenCalled();
    tick(1);
    expect(addRemoveCart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  test('without a cart function it reaches zero and only stops', () => {
    // The first tick finds exactly 0 ms left, which already counts as expired, so the text keeps
    // its initial 00:00.
    render(<HoldTimer expiresAt={at(1000)} />);
    tick(3000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new expiry restarts the countdown without reporting the old one', () => {
    const addRemoveCart = jest.fn();
    const { rerender } = render(<HoldTimer expiresAt={at(1500)} addRemoveCart={addRemoveCart} />);
    tick();
    // The old hold would have been reported at the 2000 ms tick. The new interval ticks at 2000,
    // 3000 and 4000 ms, and the last one finds 300.5 - 4 = 296.5 s, shown as 04:56.
    rerender(<HoldTimer expiresAt={at(5 * 60 * 1000 + 500)} addRemoveCart={addRemoveCart} />);
    tick(3000);
    expect(addRemoveCart).not.toHaveBeenCalled();
    expect(screen.getByText('04:56')).toBeTruthy();
  });

  test('reports to the latest cart function without restarting', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<HoldTimer expiresAt={at(2000)} addRemoveCart={first} />);
    tick();
    // `at(2000)` gives an equal string again, so the interval from mounting goes on and expires at
    // its second tick; a restarted one would need the same tick count to begin anew.
    rerender(<HoldTimer expiresAt={at(2000)} addRemoveCart={second} />);
    tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('reports nothing after unmounting', () => {
    const addRemoveCart = jest.fn();
    const { unmount } = render(<HoldTimer expiresAt={at(2000)} addRemoveCart={addRemoveCart} />);
    tick();
    unmount();
    tick(5000);
    expect(addRemoveCart).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
