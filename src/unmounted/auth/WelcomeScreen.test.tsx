/*
 * Renders the landing screen with a chosen connection state, a mocked navigation object and a
 * mocked toast setter, then checks which of them each press reaches. Browse mode is read from the
 * real session module, so its test sees the actual flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isBrowseMode, setBrowseMode } from '../../api/session/browseMode';
import { ToastContext, type ToastRecord } from '../../context/ToastContext';
import { controlNetInfo } from '../../test/netInfoControl';
import { WelcomeScreen } from './WelcomeScreen';
import { OFFLINE_TEXT as OFFLINE_MESSAGE } from '../../components/EmptyState';

function renderWelcome(connected: boolean | null) {
  controlNetInfo({ isConnected: connected });
  const setToast = jest.fn<void, [ToastRecord | false | null | undefined]>();
  const navigation = { navigate: jest.fn() };
  const Toast = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={{ toast: null, setToast }}>{children}</ToastContext.Provider>
  );
  render(<WelcomeScreen navigation={navigation} />, { wrapper: Toast });
  return { setToast, navigation };
}

describe('WelcomeScreen', () => {
  // Null means the connection is not known yet, and the screen must treat it like being offline.
  test.each([
    ['offline', false],
    ['with no reported connection', null],
  ])('"Sign Up" %s shows the offline toast and stays', (_, connected) => {
    const { setToast, navigation } = renderWelcome(connected);
    fireEvent.press(screen.getByText('Sign Up'));
    expect(setToast).toHaveBeenCalledWith({ message: OFFLINE_MESSAGE });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('"Sign Up" with a connection opens the tour; the sign-in line opens Login', () => {
    const { setToast, navigation } = renderWelcome(true);
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Sign In.'));
    // The mocked `navigate` leaves the screen mounted, so one render serves both presses and the
    // calls are compared in order.
    expect(navigation.navigate.mock.calls).toEqual([['Tour'], ['Login']]);
    expect(setToast).not.toHaveBeenCalled();
  });

  test('mounting clears browse mode and "Browse The App" sets it without navigating', () => {
    // Turned on beforehand, so the `false` below can only come from mounting the screen.
    setBrowseMode(true);
    const { navigation } = renderWelcome(true);
    expect(isBrowseMode()).toBe(false);
    fireEvent.press(screen.getByText('Browse The App'));
    expect(isBrowseMode()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
