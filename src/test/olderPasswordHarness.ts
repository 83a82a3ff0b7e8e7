/*
 * Opens password screens in a root stack with mocked GraphQL answers, and drives them by label and
 * test id. `renderAt` has to come before `fill` and `press`, which search whatever `screen`
 * currently shows. Await `resetOlderPasswordState` before rendering, so that the screens start
 * from its storage, network and browse state.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setBrowseMode } from '../api/session/browseMode';
import { storage } from '../platform/storage';
import { renderInRootStack } from './authScreenHarness';
import { controlNetInfo } from './netInfoControl';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The older password screens under test, beside placeholders for the routes they lead to. */
export function olderPasswordHarness(screens: Record<string, ComponentType>) {
  // The placeholders come after `screens`, so a screen passed in as `Login` would be replaced by
  // its placeholder.
  const all = {
    ...screens,
    VerifyCode: PlaceholderScreen,
    Login: PlaceholderScreen,
    SignUp: PlaceholderScreen,
  };
  return {
    renderAt: (name: string, mocks: MockedResponse[], params?: object) =>
      renderInRootStack({ screens: all, initialState: { routes: [{ name, params }] }, mocks }),
    fill: (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text),
    // The async `act` also flushes promise work that the press sets off.
    press: (testID: string) =>
      act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      }),
  };
}

/** Signed out, online and browsing, as each case starts. */
export async function resetOlderPasswordState() {
  await storage.remove(['token']);
  controlNetInfo({ isConnected: true });
  setBrowseMode(true);
}
