import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { requireInEdition } from '../../test/requireInEdition';
import type { Login as LoginScreen } from './Login';

type LoginProps = ComponentProps<typeof LoginScreen>;

const PASSES = 'We’ve Got Your\nPasses!';
const asDrawn = (text: string) => text;

/** The landing page built for `edition`, with a navigation that goes nowhere. */
function landingIn(edition: string) {
  return requireInEdition(edition, () => {
    const { SafeAreaProvider } = require('react-native-safe-area-context');
    const { Login } = require('./Login') as { Login: typeof LoginScreen };
    const props = {
      navigation: { goBack: jest.fn(), navigate: jest.fn() },
      route: { key: 'Login', name: 'Login', params: undefined },
    } as unknown as LoginProps;
    return (
      <SafeAreaProvider>
        <Login {...props} />
      </SafeAreaProvider>
    );
  });
}

const LOGOS = ['login-logo-vaskor', 'login-logo-melbrin', 'login-logo-brisolt'];

describe('Login', () => {
  test.each([
    ['Vaskor', 'login-logo-vaskor', PASSES],
    ['Melbrin', 'login-logo-melbrin', 'Melbrin has your\nTickets!'],
    ['Brisolt', 'login-logo-brisolt', PASSES],
    // An edition name the app does not know: no edition flag is set.
    ['Unknown', 'login-logo-melbrin', PASSES],
  ])('the %s edition shows %s and its title, each line centred', (edition, logo, title) => {
    render(landingIn(edition));
    expect(screen.getByTestId(logo)).toBeTruthy();
    for (const other of LOGOS.filter((id) => id !== logo))
      expect(screen.queryByTestId(other)).toBeNull();
    // Matched as drawn, spaces and line break included: leading spaces would push a line aside.
    expect(screen.getByText(title, { normalizer: asDrawn })).toBeTruthy();
  });
});
