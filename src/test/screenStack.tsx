import { ApolloProvider, type ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ToastProvider, useToastContext } from '../context/ToastContext';

function Home() {
  return <View testID="stack-home" />;
}

function ToastProbe() {
  const { toast } = useToastContext();
  return toast ? <Text testID="toast">{toast.message}</Text> : null;
}

/**
 * Renders a stack whose first screen is an empty "Home" and opens `name` with `params` above
 * it, so tests can see whether a screen went back. Other `screens` are registered beside it.
 */
export function renderInStack({
  client,
  name,
  params,
  screens,
}: {
  client: ApolloClient<unknown>;
  name: string;
  params?: object;
  screens: Record<string, ComponentType>;
}) {
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ApolloProvider client={client}>
      <ToastProvider>
        <NavigationContainer ref={navigation} onReady={() => navigation.navigate(name, params)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            {Object.entries(screens).map(([screenName, component]) => (
              <Stack.Screen key={screenName} name={screenName} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastProbe />
      </ToastProvider>
    </ApolloProvider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, currentRoute };
}
