import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { setBrowseMode } from '../api/session/browseMode';
import type { AppContextWithoutSyncValues } from '../context/appContextTypes';
import {
  useVaskorCheckoutContext,
  type CheckoutSessions,
  type SetEventSync,
} from '../purchase/session';
import { createDevSchemaClient } from './devSchemaClient';
import { AppProviders } from './appProviders';
import { RouteProbe, ToastProbe } from './routeProbes';

/** Live view of the checkout session store for assertions. */
export interface SessionProbe {
  values: CheckoutSessions;
  setEventSync: SetEventSync;
}

export interface DetailPageHarnessOptions {
  routeName: string;
  page: ComponentType<object>;
  params: Record<string, unknown>;
  /** Routes the page opens; each is registered as a probe. */
  exits: readonly string[];
  userId?: number;
  browse?: boolean;
  /** Seeds the in-memory context (the wallet lists). */
  withoutSync?: AppContextWithoutSyncValues;
}

function Home() {
  return <View testID="stack-home" />;
}

/**
 * A detail page above an empty "Home" in a stack that also registers the routes it opens,
 * inside the providers it reads, talking to the dev server's schema in-process.
 */
export function createDetailPageHarness({
  routeName,
  page,
  params,
  exits,
  userId = 1,
  browse = false,
  withoutSync,
}: DetailPageHarnessOptions) {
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
  const element = (
    <AppProviders client={backend.client} checkoutSessions withoutSync={withoutSync}>
      <StoreProbe />
      <NavigationContainer ref={navigation} onReady={() => navigation.navigate(routeName, params)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={routeName} component={page} />
          {exits.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastProbe />
    </AppProviders>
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
