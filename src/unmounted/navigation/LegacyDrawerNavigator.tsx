/*
 * Assembles the older navigation shell from the drawer navigator, its content and the seven
 * stacks. Calling LegacyDrawerNavigator returns a container component that closes over the given
 * navigate. Inside it a header-less root stack holds the single route App, which renders the
 * drawer, and the shared item list decides which stacks the drawer registers and in what order.
 * Item presses stay within this container, while Sign Up and Sign In leave it through navigate.
 */
import {
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  NavigationIndependentTree,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, Ref } from 'react';

import { createLegacyDrawerNavigator } from './createLegacyDrawerNavigator';
import { LegacyDrawerContent } from './LegacyDrawerContent';
import {
  LEGACY_DRAWER_ITEMS,
  LEGACY_DRAWER_WIDTH,
  LEGACY_INITIAL_ITEM,
  type LegacyAuthRoute,
  type LegacyDrawerRoute,
} from './legacyDrawerItems';
import {
  LegacyContactStack,
  type LegacyContactParamList,
  LegacyEventsStack,
  type LegacyEventsParamList,
  LegacyHelpStack,
  type LegacyHelpParamList,
  LegacyLegalStack,
  type LegacyLegalParamList,
  LegacyPassesStack,
  type LegacyPassesParamList,
  LegacySeriesStack,
  type LegacySeriesParamList,
  LegacyTracksStack,
  type LegacyTracksParamList,
} from './legacyDrawerStacks';

/**
 * Each entry may be undefined, so a drawer route can be opened plainly or with a nested screen and
 * its params, such as TracksDrawer with TracksDetail and an id.
 */
export type LegacyDrawerParamList = {
  TracksDrawer: NavigatorScreenParams<LegacyTracksParamList> | undefined;
  SeriesDrawer: NavigatorScreenParams<LegacySeriesParamList> | undefined;
  EventsDrawer: NavigatorScreenParams<LegacyEventsParamList> | undefined;
  PassesDrawer: NavigatorScreenParams<LegacyPassesParamList> | undefined;
  HelpDrawer: NavigatorScreenParams<LegacyHelpParamList> | undefined;
  ContactUs: NavigatorScreenParams<LegacyContactParamList> | undefined;
  LegalDrawer: NavigatorScreenParams<LegacyLegalParamList> | undefined;
};

export type LegacyAppParamList = { App: NavigatorScreenParams<LegacyDrawerParamList> | undefined };

export type LegacyAppContainerProps = Omit<NavigationContainerProps, 'children'> & {
  ref?: Ref<NavigationContainerRef<LegacyAppParamList>>;
};

/**
 * Being a Record over LegacyDrawerRoute, this map fails type checking when a route is added
 * without a stack.
 */
const LEGACY_DRAWER_STACKS: Record<LegacyDrawerRoute, ComponentType> = {
  TracksDrawer: LegacyTracksStack,
  SeriesDrawer: LegacySeriesStack,
  EventsDrawer: LegacyEventsStack,
  PassesDrawer: LegacyPassesStack,
  HelpDrawer: LegacyHelpStack,
  ContactUs: LegacyContactStack,
  LegalDrawer: LegacyLegalStack,
};

/**
 * The older navigation shell: an app container whose only route `App` is the side drawer
 * over the seven stacks. `navigate` belongs to the surrounding logged-out navigation and
 * serves the drawer's Sign Up and Sign In buttons.
 */
export function LegacyDrawerNavigator(navigate: (route: LegacyAuthRoute) => void) {
  // Navigators and components are created once per call, so keep the call out of render: new
  // component types would make React remount the tree and lose its navigation state.
  const Drawer = createLegacyDrawerNavigator<LegacyDrawerParamList>();
  const Root = createStackNavigator<LegacyAppParamList>();

  function LegacyDrawer() {
    return (
      <Drawer.Navigator
        initialRouteName={LEGACY_INITIAL_ITEM}
        drawerWidth={LEGACY_DRAWER_WIDTH}
        drawerContent={({ openItem }) => (
          <LegacyDrawerContent navigate={navigate} onItemPress={openItem} />
        )}
      >
        {LEGACY_DRAWER_ITEMS.map(({ route }) => (
          <Drawer.Screen key={route} name={route} component={LEGACY_DRAWER_STACKS[route]} />
        ))}
      </Drawer.Navigator>
    );
  }

  // The independent tree lets this container sit inside another one, which React Navigation
  // otherwise rejects. The caller's props, including a ref, go straight to the container.
  return function LegacyAppContainer(props: LegacyAppContainerProps) {
    return (
      <NavigationIndependentTree>
        <NavigationContainer {...props}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={LegacyDrawer} />
          </Root.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  };
}

export default LegacyDrawerNavigator;
