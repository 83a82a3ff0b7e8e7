/*
 * Drives the hook with fake timers, so the frame callback and the timer set after it run only when
 * a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

describe('useAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('turns true only after a frame has been drawn once the screen is up, and stays true', () => {
    const { result, rerender } = renderHook(
      ({ drawn }: { drawn: boolean }) => useAfterFirstFrame(drawn),
      {
        initialProps: { drawn: false },
      },
    );
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);

    rerender({ drawn: true });
    // The effect has only requested a frame so far; the clock has not moved.
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(true);

    rerender({ drawn: false });
    expect(result.current).toBe(true);
  });

  test('an unmount before the frame leaves nothing running', () => {
    const { unmount } = renderHook(() => useAfterFirstFrame(true));
    unmount();
    // The frame requested on mount would still be pending without the effect's cleanup.
    expect(jest.getTimerCount()).toBe(0);
  });
});
