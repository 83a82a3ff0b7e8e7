import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBrowseMode } from '../api/session/browseMode';
import { AppContextProvider } from '../context/AppContext';
import { AppContextWithoutSyncProvider } from '../context/AppContextWithoutSync';
import { ToastProvider } from '../context/ToastContext';
import {
  useVaskorCheckoutContext,
  VaskorCheckoutContextProvider,
} from '../context/VaskorCheckoutContext';
import { SeriesDetail } from '../screens/discovery/trackSeries/SeriesDetail';
import { TracksDetail } from '../screens/discovery/trackSeries/TracksDetail';
import { createDevSchemaClient } from './devSchemaClient';
import type { SessionProbe } from './eventPageHarness';

/** Routes the track and series pages open; each shows its name. */
export const TRACK_SERIES_PAGE_EXITS = [
  'Checkout',
  'Auth',
  'TrackSeriesPasses',
  'EventsDetail',
  'Tracks',
  'Series',
  'App',
] as const;

function RouteProbe() {
  const route = useRoute();
  return <View testID={`route-${route.name}`} />;
}

function Home() {
  return <View testID="stack-home" />;
}

export interface TrackSeriesPageHarnessOptions {
  page: 'TracksDetail' | 'SeriesDetail';
  params: Record<string, unknown>;
  browse?: boolean;
  /** Leave routes out of the stack, as the root and sign-in stacks do. */
  without?: string[];
}

/**
 * The track or series page above an empty "Home" in a stack that also registers the routes
 * it opens, inside the providers it reads, talking to the dev server's schema in-process.
 */
export function createTrackSeriesPageHarness({
  page,
  params,
  browse = false,
  without = [],
}: TrackSeriesPageHarnessOptions) {
  setBrowseMode(browse);
  const backend = createDevSchemaClient();
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const session: Partial<SessionProbe> = {};
  function StoreProbe() {
    const store = useVaskorCheckoutContext();
    useEffect(() => {
      session.values = store.values;
      session.setEventSync = store.setEventSync;
    });
    return null;
  }
  const exits = TRACK_SERIES_PAGE_EXITS.filter((name) => !without.includes(name));
  const element = (
    <SafeAreaProvider>
      <ApolloProvider client={backend.client}>
        <ToastProvider>
          <AppContextWithoutSyncProvider>
            <AppContextProvider>
              <VaskorCheckoutContextProvider>
                <StoreProbe />
                <NavigationContainer
                  ref={navigation}
                  onReady={() => navigation.navigate(page, params)}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name="Home" component={Home} />
                    <Stack.Screen
                      name={page}
                      component={page === 'TracksDetail' ? TracksDetail : SeriesDetail}
                    />
                    {exits.map((name) => (
                      <Stack.Screen key={name} name={name} component={RouteProbe} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </VaskorCheckoutContextProvider>
            </AppContextProvider>
          </AppContextWithoutSyncProvider>
        </ToastProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  return {
    element,
    backend,
    navigation,
    session: session as SessionProbe,
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
