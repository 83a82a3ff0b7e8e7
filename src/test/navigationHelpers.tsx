import type { NavigationState, PartialState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { createRootStackHarness } from './rootStackHarness';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names from the root to the focused screen, e.g. App > EventsDrawer > EventsDetail. */
export function focusedPath(state: AnyState): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState;
  }
  return names;
}

/** Renders the root stack in a linked container and gives its ref. */
export function renderRootStack(...args: Parameters<typeof createRootStackHarness>) {
  const { ref, element } = createRootStackHarness(...args);
  render(element);
  return ref;
}

/** The parameters the placeholder on screen shows. */
export const placeholderParams = (): unknown => {
  const text = screen.getByTestId('placeholder-params').props.children as string;
  return text === 'no parameters' ? undefined : JSON.parse(text);
};
