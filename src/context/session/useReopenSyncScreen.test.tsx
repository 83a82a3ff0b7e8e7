/*
 * Checks that a page set as `syncScreen` while the Events root is mounted is opened with its id
 * and then cleared. `EventsRoot` runs the hook and hands the context's setter to a module
 * variable, through which the test sets the page from outside the tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { useAppContextWithoutSync } from '../AppContextWithoutSync';
import { useEventsNavigation } from '../../navigation/useAppNavigation';
import { PlaceholderScreen } from '../../test/PlaceholderScreen';
import { renderInRootStack } from '../../test/authScreenHarness';
import { useReopenSyncScreen } from './useReopenSyncScreen';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

/**
 * Does nothing until `EventsRoot` has rendered and replaced it, so the stack must be rendered
 * first.
 */
let setSessionValues: ReturnType<typeof useAppContextWithoutSync>['setValues'] = () => undefined;

function EventsRoot() {
  useReopenSyncScreen(useEventsNavigation());
  setSessionValues = useAppContextWithoutSync().setValues;
  return null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('the Events root opens a pending page once, with its parameters, and clears it', async () => {
  const { seen, navigation } = await renderInRootStack({
    screens: { Events: EventsRoot, EventsDetail: PlaceholderScreen },
    initialState: { routes: [{ name: 'Events' }] },
  });
  expect(navigation.getCurrentRoute()?.name).toBe('Events');
  act(() => setSessionValues({ syncScreen: { screenName: 'EventsDetail', params: { id: 7 } } }));
  expect(await screen.findByTestId('placeholder-EventsDetail')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 7 });
  expect(seen.withoutSync.syncScreen).toBeNull();
  // The exact list shows that the page was opened once and that the root stays below it.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Events',
    'EventsDetail',
  ]);
});
