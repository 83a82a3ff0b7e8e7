import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { setBrowseMode } from '../api/session/browseMode';
import { APP_CONTEXT_KEY } from '../context/AppContext';
import { useAppContextWithoutSync } from '../context/AppContextWithoutSync';
import type { AppContextWithoutSyncValues } from '../context/appContextTypes';
import { Events } from '../screens/discovery/events/Events';
import { createDevSchemaClient } from './devSchemaClient';
import { AppProviders } from './appProviders';
import { RouteProbe, ToastProbe } from './routeProbes';

/** Routes the Events tab opens; each shows its name and parameters. */
const EVENTS_TAB_EXITS = ['EventsDetail', 'Auth', 'Notifications'] as const;

/** A tab root and the routes it opens. */
export interface TabUnderTest {
  name: string;
  component: ComponentType;
  exits: readonly string[];
  /** Parameters of the root's route. */
  params?: object;
}

export interface EventsTabHarnessOptions {
  browse?: boolean;
  /** The position stored by an earlier run. */
  position?: { lat: number; lng: number };
  /** Session values present when the tab mounts (a pending `syncScreen`). */
  session?: Partial<AppContextWithoutSyncValues>;
}

/**
 * The Events tab root at the bottom of a stack holding the routes it opens, inside the
 * providers it reads, talking to the dev server's schema in-process.
 */
export function createEventsTabHarness(options: EventsTabHarnessOptions = {}) {
  return createTabHarness({ name: 'Events', component: Events, exits: EVENTS_TAB_EXITS }, options);
}

/** A tab root (`tab`) in the same set-up as the Events tab. */
export async function createTabHarness(
  tab: TabUnderTest,
  { browse = false, position, session }: EventsTabHarnessOptions = {},
) {
  setBrowseMode(browse);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    APP_CONTEXT_KEY,
    JSON.stringify(browse ? {} : { me: { id: 1 }, ...position }),
  );
  const backend = createDevSchemaClient({ userId: browse ? 0 : 1 });
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  function SessionSeed() {
    const { setValues } = useAppContextWithoutSync();
    useEffect(() => {
      if (session) setValues(session);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return null;
  }
  const element = (
    <AppProviders client={backend.client}>
      <SessionSeed />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={tab.name} component={tab.component} initialParams={tab.params} />
          {tab.exits.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastProbe />
    </AppProviders>
  );
  return { element, backend, navigation, currentRoute: () => navigation.getCurrentRoute() };
}
