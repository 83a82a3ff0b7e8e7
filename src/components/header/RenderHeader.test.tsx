/*
 * The filter button is rendered alone, taken from the options `RenderHeader` returns, and its mark
 * is followed as filter flags are switched by route name. No navigator is needed, since the
 * options are built from a plain route and navigation object.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setFilterInForce } from './filterInForce';
import { RenderHeader } from './RenderHeader';

const navigation = {
  setParams: jest.fn(),
  goBack: jest.fn(),
} as unknown as StackNavigationProp<ParamListBase>;
const route = (name: string) => ({ key: name, name }) as RouteProp<ParamListBase>;

/**
 * Calls `headerRight` as a plain function outside any render, so it must not use hooks itself; the
 * hook sits inside `FilterGlyph`.
 */
const headerRight = (name: string) =>
  (RenderHeader({ navigation, route: route(name) }).headerRight as () => ReactElement)();

// The flags are set outside the rendered tree, so they are cleared for the next test.
afterEach(() => ['Events', 'Tracks'].forEach((name) => setFilterInForce(name, false)));

describe('RenderHeader filter button', () => {
  test('shows a mark while its own list is filtered, and drops it when the filter is cleared', () => {
    render(headerRight('Events'));
    expect(screen.getByTestId('header-filter')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-in-force')).toBeNull();

    // Another list's flag must not mark this header; `act` lets any resulting render finish before
    // the check.
    act(() => setFilterInForce('Tracks', true));
    expect(screen.queryByTestId('filter-in-force')).toBeNull();

    act(() => setFilterInForce('Events', true));
    expect(screen.getByTestId('filter-in-force')).toBeOnTheScreen();

    act(() => setFilterInForce('Events', false));
    expect(screen.queryByTestId('filter-in-force')).toBeNull();
  });
});
