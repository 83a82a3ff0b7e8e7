import type { MockedResponse } from '@apollo/client/testing';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { useAppContext, type AppContextValues } from '../context/AppContext';
import {
  useAppContextWithoutSync,
  type AppContextWithoutSyncValues,
} from '../context/AppContextWithoutSync';
import { useToastContext, type ToastRecord } from '../context/ToastContext';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AppProviders } from './appProviders';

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
  mocks?: readonly MockedResponse[];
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
    <AppProviders mocks={mocks}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={PlaceholderScreen} />
          <Root.Screen name="Menu" component={PlaceholderScreen} />
          {Object.entries(screens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <StateProbe
        onState={(state) => {
          Object.assign(seen, state);
        }}
      />
    </AppProviders>
  );
  return { seen, navigation, element };
}
