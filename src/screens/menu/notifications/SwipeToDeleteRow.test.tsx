/*
 * Drives SwipeToDeleteRow with simulated drags and compares the full sequence of positions it
 * reports. That sequence matters because the list deletes on a position below minus the window
 * width. Fake timers control the delay after which an open row closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { dragHorizontally } from '../../../test/swipeGesture';
import { ROW_CLOSE_DELAY_MS, SwipeToDeleteRow } from './SwipeToDeleteRow';

/**
 * The component measures against the same window width, so the limits hold for whatever size the
 * test environment has.
 */
const WIDTH = Dimensions.get('window').width;

function renderRow() {
  const onSwipeValueChange = jest.fn();
  render(
    <SwipeToDeleteRow rowKey="7" onSwipeValueChange={onSwipeValueChange}>
      <Text>Gates open</Text>
    </SwipeToDeleteRow>,
  );
  const row = screen.getByTestId('swipe-row-7');
  // The reported values in call order, the resting position included.
  const reported = () => onSwipeValueChange.mock.calls.map(([change]) => change.value as number);
  return { row, onSwipeValueChange, reported };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the positions a row reports', () => {
  // Each offset gives one report and letting go adds the last. Drags to the right are clamped to
  // 0, hence three zeros for two offsets.
  test.each([
    ['let go before half the width goes back', [-40, -120], [-40, -120, 0]],
    [
      'let go past half the width opens at minus the window width',
      [-40, -0.6 * WIDTH],
      [-40, -0.6 * WIDTH, -WIDTH],
    ],
    ['a drag to the right stays in place', [30, 60], [0, 0, 0]],
  ])('every position while it moves, and where it rests: %s', (_, offsets, positions) => {
    const { row, onSwipeValueChange, reported } = renderRow();
    dragHorizontally(row, offsets);
    expect(reported()).toEqual(positions);
    expect(onSwipeValueChange).toHaveBeenCalledWith({ key: '7', value: positions.at(-1) });
  });

  test('an open row closes 2000 ms after it opened', () => {
    const { row, reported } = renderRow();
    dragHorizontally(row, [-0.6 * WIDTH]);
    // One millisecond before the delay ends the row must still be open.
    act(() => jest.advanceTimersByTime(ROW_CLOSE_DELAY_MS - 1));
    expect(reported().at(-1)).toBe(-WIDTH);
    act(() => jest.advanceTimersByTime(1));
    expect(reported().at(-1)).toBe(0);
  });

  // The second drag starts at -WIDTH, so its first offset of -30 already passes the limit; the row
  // settles, and -60 and -90 report nothing.
  test.each([
    [
      'a second drag of the open row',
      [[-0.6 * WIDTH], [-30, -60, -90]],
      [-0.6 * WIDTH, -WIDTH, -WIDTH - 30, -WIDTH],
    ],
    [
      'one long drag',
      [[-0.6 * WIDTH, -WIDTH - 20, -WIDTH - 60]],
      [-0.6 * WIDTH, -WIDTH - 20, -WIDTH],
    ],
  ])(
    'past the open position, %s reports the passing once, then rests open',
    (_, drags, positions) => {
      const { row, reported } = renderRow();
      for (const offsets of drags) dragHorizontally(row, offsets);
      expect(reported()).toEqual(positions);
    },
  );

  // One beyond the width is needed because the limit is strict: exactly -WIDTH only opens the row.
  test('the "delete" action drags the row just past the open position', () => {
    const { row, reported } = renderRow();
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(reported()).toEqual([-WIDTH - 1, -WIDTH]);
  });
});
