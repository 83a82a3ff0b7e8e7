/*
 * Runs the keyboard hook against a stubbed `Keyboard`, so each test fires show and hide events by
 * hand instead of needing a device. The stub must be in place before the hook renders, because the
 * hook subscribes in its mount effect. `Platform.OS` is set before that too, since the same effect
 * reads it to decide whether to subscribe.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { useKeyboardVisible, type KeyboardVisibleOptions } from './useKeyboardVisible';

type Listener = () => void;

/**
 * Listeners are kept by event name, and `remove()` only logs the name: a removed listener stays in
 * the map, so `removed` is what proves an unsubscribe.
 */
function captureKeyboardListeners() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  return { listeners, removed, dismiss };
}

describe('useKeyboardVisible on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('follows the did-show and did-hide events by default', () => {
    const { listeners } = captureKeyboardListeners();
    const { result } = renderHook(() => useKeyboardVisible());
    expect([...listeners.keys()]).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    expect(result.current[0]).toBe(false);

    act(() => listeners.get('keyboardDidShow')!());
    expect(result.current[0]).toBe(true);
    act(() => listeners.get('keyboardDidHide')!());
    expect(result.current[0]).toBe(false);
  });

  test('the will-events are used when asked for, and changing them resubscribes', () => {
    const { listeners, removed } = captureKeyboardListeners();
    const { rerender, unmount } = renderHook(
      (options: KeyboardVisibleOptions) => useKeyboardVisible(options),
      {
        initialProps: { useWillShow: true, useWillHide: false },
      },
    );
    expect([...listeners.keys()]).toEqual(['keyboardWillShow', 'keyboardDidHide']);

    rerender({ useWillShow: true, useWillHide: true });
    // Both options are dependencies of one effect, so changing just the hide option also drops and
    // renews the unchanged show subscription.
    expect(removed).toEqual(['keyboardWillShow', 'keyboardDidHide']);
    expect(listeners.has('keyboardWillHide')).toBe(true);

    unmount();
    // Two removals from the rerender plus two from the unmount.
    expect(removed).toHaveLength(4);
  });

  test('dismiss() hides the keyboard and reports false at once', () => {
    const { listeners, dismiss } = captureKeyboardListeners();
    const { result } = renderHook(() => useKeyboardVisible());
    act(() => listeners.get('keyboardDidShow')!());
    // The stubbed `dismiss` fires no hide event, so the false below can come only from the hook's
    // own state change.
    act(() => result.current[1]());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(false);
  });
});

test('on iOS nothing is listened to and the keyboard is never reported', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { listeners } = captureKeyboardListeners();
  const { result } = renderHook(() => useKeyboardVisible());
  expect(listeners.size).toBe(0);
  expect(result.current[0]).toBe(false);
});
