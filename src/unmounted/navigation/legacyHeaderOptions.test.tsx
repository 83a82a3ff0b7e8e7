/*
 * Exercises the legacy header option builders without mounting a navigator. A fake screen keeps
 * its parameters in a closure, and its setParams merges new values into them. The tests pass that
 * screen to a builder, render the returned button function as a component, press it by test id,
 * and then look at the parameters or at the dispatched drawer action.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  legacyLegalHeaderOptions,
  legacyPassesHeaderOptions,
  legacyTracksHeaderOptions,
  type LegacyHeaderArgs,
} from './legacyHeaderOptions';

function makeScreen() {
  let params: { search?: boolean } | undefined;
  const navigation: LegacyHeaderArgs['navigation'] = {
    dispatch: jest.fn(),
    setParams: jest.fn((next) => {
      params = { ...params, ...next };
    }),
  };
  // Builds new options on every call, because a search button reads the params of the route object
  // it was built with.
  const options = () => legacyTracksHeaderOptions({ navigation, route: { params } });
  return { navigation, options, params: () => params };
}

const draw = (button: unknown) => {
  const Button = button as () => ReactNode;
  render(<Button />);
};

describe('legacy header options', () => {
  test('the Tracks search button toggles the search parameter twice', () => {
    const tracks = makeScreen();
    draw(tracks.options().headerRight);
    fireEvent.press(screen.getByTestId('legacy-header-search'));
    expect(tracks.params()).toEqual({ search: true });

    // New options see the search: true left by the first press, so this press sets false. The
    // first button would still see undefined and set true again.
    draw(tracks.options().headerRight);
    fireEvent.press(screen.getByTestId('legacy-header-search'));
    expect(tracks.params()).toEqual({ search: false });
  });

  test('the drawer button toggles the drawer', () => {
    const tracks = makeScreen();
    draw(tracks.options().headerLeft);
    fireEvent.press(screen.getByTestId('legacy-header-drawer'));
    expect(tracks.navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  test.each([
    ['Passes', legacyPassesHeaderOptions, 'Passes'],
    ['Legal', legacyLegalHeaderOptions, 'LEGAL'],
  ])('%s has no search button and the title %s', (_, build, title) => {
    const options = build({ navigation: makeScreen().navigation, route: { params: undefined } });
    expect(options.title).toBe(title);
    draw(options.headerRight);
    expect(screen.queryByTestId('legacy-header-search')).toBeNull();
  });
});
