import type { ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { AppContextWithoutSyncValues } from '../context/appContextTypes';
import { AppProviders } from './appProviders';
import { ToastProbe } from './routeProbes';

function Home() {
  return <View testID="stack-home" />;
}

/**
 * Renders a stack whose first screen is an empty "Home" and opens `name` with `params` above
 * it, so tests can see whether a screen went back. Other `screens` are registered beside it.
 */
export async function renderInStack({
  client,
  name,
  params,
  screens,
  checkoutSessions = false,
  beside,
  withoutSync,
}: {
  client: ApolloClient<unknown>;
  name: string;
  params?: object;
  screens: Record<string, ComponentType>;
  /** Adds the checkout session store. */
  checkoutSessions?: boolean;
  /** Drawn inside the providers next to the stack (probes of a context). */
  beside?: ReactNode;
  /** Seeds the in-memory context (the wallet lists). */
  withoutSync?: AppContextWithoutSyncValues;
}) {
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders client={client} checkoutSessions={checkoutSessions} withoutSync={withoutSync}>
      <NavigationContainer ref={navigation} onReady={() => navigation.navigate(name, params)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          {Object.entries(screens).map(([screenName, component]) => (
            <Stack.Screen key={screenName} name={screenName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastProbe />
      {beside}
    </AppProviders>,
  );
  // The persisted context reads its stored copy before anything under it is drawn.
  await act(async () => undefined);
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, currentRoute };
}
