import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { ToastProvider, useToastContext } from '../../../context/ToastContext';
import { useSheetToastCopy } from './useSheetToastCopy';

jest.useFakeTimers();

function renderCopy(open: boolean) {
  const emitted: string[] = [];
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
    sheet.wait(499);
    expect(sheet.emitted).toHaveLength(0);
    sheet.wait(1);
    expect(sheet.emitted).toHaveLength(1);
    sheet.stop();
  });

  test('a cleared record hides the copy; later messages wait until the copy is closed', () => {
    const sheet = renderCopy(true);
    sheet.show('first');
    sheet.clear();
    expect(sheet.result.current.copy).toBeNull();
    sheet.show('second');
    sheet.wait(1000);
    // Still on from the first message: shown again, but not copied anew.
    expect(sheet.result.current.copy?.message).toBe('second');
    expect(sheet.emitted).toHaveLength(1);
    act(() => sheet.result.current.copy?.close());
    expect(sheet.result.current.copy).toBeNull();
    sheet.show('third');
    sheet.wait(500);
    expect(sheet.result.current.copy?.message).toBe('third');
    expect(sheet.emitted).toHaveLength(2);
    sheet.stop();
  });

  test('nothing is copied while the sheet is closed, nor a message that was there on opening', () => {
    const sheet = renderCopy(false);
    sheet.show('behind');
    sheet.rerender({ isOpen: true });
    sheet.wait(1000);
    expect(sheet.result.current.copy).toBeNull();
    expect(sheet.emitted).toHaveLength(0);
    sheet.stop();
  });
});
