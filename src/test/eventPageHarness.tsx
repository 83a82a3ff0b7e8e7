import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBrowseMode } from '../api/session/browseMode';
import { AppContextProvider } from '../context/AppContext';
import { AppContextWithoutSyncProvider } from '../context/AppContextWithoutSync';
import { ToastProvider, useToastContext } from '../context/ToastContext';
import {
  useVaskorCheckoutContext,
  VaskorCheckoutContextProvider,
  type CheckoutSessions,
  type SetEventSync,
} from '../context/VaskorCheckoutContext';
import { EventsDetail } from '../screens/discovery/event/EventsDetail';
import { createDevSchemaClient } from './devSchemaClient';

/** Routes the event page opens; each shows its name so tests see where the page went. */
export const EVENT_PAGE_EXITS = [
  'Checkout',
  'Auth',
  'ChooseTickets',
  'LapTickets',
  'Events',
  'TracksDetail',
  'SeriesDetail',
] as const;

function RouteProbe() {
  const route = useRoute();
  return <View testID={`route-${route.name}`} />;
}

function Home() {
  return <View testID="stack-home" />;
}

function ToastProbe() {
  const { toast } = useToastContext();
  return toast ? <Text testID="toast">{toast.message}</Text> : null;
}

/** Live view of the checkout session store for assertions. */
export interface SessionProbe {
  values: CheckoutSessions;
  setEventSync: SetEventSync;
}

export interface EventPageHarnessOptions {
  params: Record<string, unknown>;
  userId?: number;
  browse?: boolean;
  /** Route name the page is registered under (e.g. `ProfilePurchase`). */
  routeName?: string;
  /** Leave a purchase route out of the stack, as the Series stack does. */
  without?: string[];
}

/**
 * The event page above an empty "Home" in a stack that also registers the routes it opens,
 * inside the providers it reads, talking to the dev server's schema in-process.
 */
export function createEventPageHarness({
  params,
  userId = 1,
  browse = false,
  routeName = 'EventsDetail',
  without = [],
}: EventPageHarnessOptions) {
  setBrowseMode(browse);
  const backend = createDevSchemaClient({ userId });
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
  const exits = EVENT_PAGE_EXITS.filter((name) => !without.includes(name));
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
                  onReady={() => navigation.navigate(routeName, params)}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name="Home" component={Home} />
                    <Stack.Screen name={routeName} component={EventsDetail} />
                    {exits.map((name) => (
                      <Stack.Screen key={name} name={name} component={RouteProbe} />
                    ))}
                    {without.length > 0 && (
                      <Stack.Screen name="EventsDrawer" component={RouteProbe} />
                    )}
                  </Stack.Navigator>
                </NavigationContainer>
                <ToastProbe />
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
    setBrowseMode,
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
