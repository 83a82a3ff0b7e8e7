import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider, useAppContext, type AppContextValues } from '../context/AppContext';
import {
  AppContextWithoutSyncProvider,
  useAppContextWithoutSync,
  type AppContextWithoutSyncValues,
} from '../context/AppContextWithoutSync';
import { ToastProvider, useToastContext, type ToastRecord } from '../context/ToastContext';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

/** What the screens under test left in the app-wide state, read after each step. */
export interface SeenState {
  toast: ToastRecord | null;
  appContext: AppContextValues;
  withoutSync: AppContextWithoutSyncValues;
}

function StateProbe({ onState }: { onState: (state: SeenState) => void }) {
  const toast = useToastContext().toast;
  const appContext = useAppContext().values;
  const withoutSync = useAppContextWithoutSync().values;
  useEffect(() => {
    onState({ toast, appContext, withoutSync });
  });
  return null;
}

const Root = createStackNavigator();

export interface RootStackTreeOptions {
  screens: Record<string, ComponentType>;
  initialState: InitialState;
  mocks?: MockedResponse[];
}

/**
 * `screens` (name to component) in a root stack beside placeholder routes `App` and
 * `Menu`, inside the toast, both app contexts and a mocked GraphQL client, starting from
 * `initialState`. `seen` follows the toast and both contexts; `navigation` is the
 * container's ref.
 */
export function createRootStackTree({ screens, initialState, mocks = [] }: RootStackTreeOptions) {
  const seen: SeenState = { toast: null, appContext: {}, withoutSync: {} };
  const navigation = createNavigationContainerRef();
  const element = (
    <SafeAreaProvider>
      <ToastProvider>
        <AppContextWithoutSyncProvider>
          <AppContextProvider>
            <MockedProvider mocks={mocks} addTypename={false}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="App" component={PlaceholderScreen} />
                  <Root.Screen name="Menu" component={PlaceholderScreen} />
                  {Object.entries(screens).map(([name, component]) => (
                    <Root.Screen key={name} name={name} component={component} />
                  ))}
                </Root.Navigator>
              </NavigationContainer>
            </MockedProvider>
            <StateProbe
              onState={(state) => {
                Object.assign(seen, state);
              }}
            />
          </AppContextProvider>
        </AppContextWithoutSyncProvider>
      </ToastProvider>
    </SafeAreaProvider>
  );
  return { seen, navigation, element };
}
