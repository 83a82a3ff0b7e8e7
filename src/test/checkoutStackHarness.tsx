import type { ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import {
  type CheckoutSession,
  type SetEventSync,
  useVaskorCheckoutContext,
} from '../purchase/session';
import { CHECKOUT_ROUTES } from '../navigation/nestedStacks';
import { AppProviders } from './appProviders';
import { createDevSchemaClient } from './devSchemaClient';
import { RouteProbe, ToastProbe } from './routeProbes';

function EventPage() {
  return <View testID="opening-page" />;
}

export interface CheckoutStackHarnessOptions {
  /** The checkout screens under test; every other checkout route is a probe. */
  screens: Partial<Record<string, ComponentType<object>>>;
  /** The first checkout screen and its parameters. */
  initial: { name: string; params: object };
  /** Entries written into the checkout session store before the checkout opens. */
  entries?: Record<string, CheckoutSession>;
  client?: ApolloClient<unknown>;
  userId?: number;
}

/** Live view of the store, for assertions and writes. */
export interface StoreView {
  values: Record<string, CheckoutSession>;
  setEventSync: SetEventSync;
}

/**
 * The page that opened the checkout ("EventPage"), with the checkout stack above it holding
 * the screens under test and probes for the rest; the store holds the given entries.
 */
export async function renderCheckoutStack({
  screens,
  initial,
  entries = {},
  client,
  userId = 1,
}: CheckoutStackHarnessOptions) {
  const backend = client ? null : createDevSchemaClient({ userId });
  const Root = createStackNavigator<ParamListBase>();
  const Checkout = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const store: Partial<StoreView> = {};

  function CheckoutStack() {
    return (
      <Checkout.Navigator
        initialRouteName={initial.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {CHECKOUT_ROUTES.map((name) => (
          <Checkout.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteProbe}
            initialParams={name === initial.name ? initial.params : undefined}
          />
        ))}
      </Checkout.Navigator>
    );
  }

  function StoreProbe() {
    const context = useVaskorCheckoutContext();
    useEffect(() => {
      store.values = context.values;
      store.setEventSync = context.setEventSync;
    });
    return null;
  }

  // The probe's effect has run by the time the container is ready: seed, then open.
  const openCheckout = () => {
    for (const [key, entry] of Object.entries(entries)) store.setEventSync?.(key, entry);
    navigation.navigate('Checkout', { screen: initial.name, params: initial.params });
  };

  const view = render(
    <AppProviders client={client ?? backend!.client} checkoutSessions>
      <StoreProbe />
      <NavigationContainer ref={navigation} onReady={openCheckout}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="EventPage" component={EventPage} />
          <Root.Screen name="Checkout" component={CheckoutStack} />
        </Root.Navigator>
      </NavigationContainer>
      <ToastProbe />
    </AppProviders>,
  );
  await act(async () => undefined);
  const currentRoute = () => navigation.getCurrentRoute();
  /** The checkout stack's route names, first to top. */
  const checkoutRoutes = () => {
    const root = navigation.getRootState();
    const checkout = root?.routes.find((route) => route.name === 'Checkout');
    return (checkout?.state?.routes ?? []).map((route) => route.name);
  };
  return { ...view, navigation, currentRoute, checkoutRoutes, store: store as StoreView, backend };
}
