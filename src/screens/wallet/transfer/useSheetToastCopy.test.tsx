/*
 * Runs `useSheetToastCopy` inside the real toast provider and checks when a message is copied, how
 * long the copy lives and when the banner behind is told to close. `renderCopy` returns the
 * controls that the tests drive: show or clear a toast, move the fake clock, reopen or close the
 * sheet through `rerender`, and count the close events. Each test ends with `stop`, which removes
 * its event listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { ToastProvider, useToastContext } from '../../../context/ToastContext';
import { useSheetToastCopy } from './useSheetToastCopy';

// The 500 ms delay is then stepped by hand, so both sides of it can be checked exactly.
jest.useFakeTimers();

/**
 * Renders the hook and the toast context together under one provider, so a toast set through the
 * context is the same one the hook watches. `open` is only the starting state.
 */
function renderCopy(open: boolean) {
  const emitted: string[] = [];
  // Records one entry per close event, so the array's length is the number of times the banner was
  // told to close.
  const subscription = DeviceEventEmitter.addListener('closeToaster', () => emitted.push('x'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastProvider>{children}</ToastProvider>
  );
  const view = renderHook(
    ({ isOpen }: { isOpen: boolean }) => ({
      copy: useSheetToastCopy(isOpen),
      toast: useToastContext(),
    }),
    { wrapper, initialProps: { isOpen: open } },
  );
  const show = (message: string) => act(() => view.result.current.toast.setToast({ message }));
  const clear = () => act(() => view.result.current.toast.setToast(false));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, emitted, show, clear, wait, stop: () => subscription.remove() };
}

describe('the sheet’s copy of the app-wide toast', () => {
  test('copies a message that arrives while open and closes the banner behind 500 ms later', () => {
    const sheet = renderCopy(true);
    sheet.show('No account uses this mobile number.');
    expect(sheet.result.current.copy?.message).toBe('No account uses this mobile number.');
    // At 499 ms nothing may have been sent; the one further millisecond reaches 500 and fires the
    // event.
    sheet.wait(499);
    expect(sheet.emitted).toHaveLength(0);
    sheet.wait(1);
    expect(sheet.emitted).toHaveLength(1);
    sheet.stop();
  });

  test('the copy outlasts the cleared record; a later message replaces it and closes its banner', () => {
    const sheet = renderCopy(true);
    sheet.show('No account uses this mobile number.');
    sheet.wait(500);
    sheet.clear();
    // Far longer than the close delay, to show that no timer removes the copy.
    sheet.wait(5000);
    expect(sheet.result.current.copy?.message).toBe('No account uses this mobile number.');
    const firstKey = sheet.result.current.copy?.key;

    sheet.show('You cannot transfer tickets to yourself.');
    expect(sheet.result.current.copy?.message).toBe('You cannot transfer tickets to yourself.');
    expect(sheet.result.current.copy?.key).not.toBe(firstKey);
    sheet.wait(500);
    // One event for each of the two messages: a second copy schedules its own close.
    expect(sheet.emitted).toHaveLength(2);
    sheet.stop();
  });

  test.each([
    [
      'its close control is pressed',
      (sheet: ReturnType<typeof renderCopy>) => act(() => sheet.result.current.copy?.close()),
    ],
    [
      'the sheet closes',
      (sheet: ReturnType<typeof renderCopy>) => sheet.rerender({ isOpen: false }),
    ],
  ])('the copy goes when %s, and does not come back on reopening', (_c, dismiss) => {
    const sheet = renderCopy(true);
    sheet.show('No account uses this mobile number.');
    dismiss(sheet);
    expect(sheet.result.current.copy).toBeNull();
    sheet.rerender({ isOpen: true });
    // The toast of before is still the last one seen, so reopening alone must not copy it again,
    // even after the timers have run.
    sheet.wait(1000);
    expect(sheet.result.current.copy).toBeNull();
    sheet.show('again');
    expect(sheet.result.current.copy?.message).toBe('again');
    // Lets the close timer of the last message run out before the listener is removed.
    sheet.wait(500);
    sheet.stop();
  });

  test('nothing is copied while the sheet is closed, nor a message that was there on opening', () => {
    // The message arrives while closed and is marked as seen, so opening finds no change and
    // neither copies it nor schedules a close.
    const sheet = renderCopy(false);
    sheet.show('behind');
    sheet.rerender({ isOpen: true });
    sheet.wait(1000);
    expect(sheet.result.current.copy).toBeNull();
    expect(sheet.emitted).toHaveLength(0);
    sheet.stop();
  });
});
