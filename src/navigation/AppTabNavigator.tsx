/*
 * Builds the bottom-tab shell of the app and picks the tab it opens on. The choice reads the app
 * context and the browse-mode flag during the first render and goes to the navigator as its
 * initial route; from then on the navigator itself holds the current tab. Drawing the bar is left
 * to MyTabBar, which receives the navigator's props and finds each screen's options in the
 * descriptors.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { isBrowseMode } from '../api/session/browseMode';
import { useAppContextWithoutSync } from '../context/AppContextWithoutSync';
import type { AppContextWithoutSyncValues } from '../context/appContextTypes';
import { MyTabBar } from './MyTabBar';
import type { AppTabParamList, TabRouteName } from './routes';
import { tabOptions } from './tabOptions';
import {
  EventsStack,
  MenuStack,
  PassesStack,
  SeriesStack,
  TracksStack,
  passesTitle,
} from './tabStacks';

const Tab = createBottomTabNavigator<AppTabParamList>();

/** Passes for a signed-in ticket holder with no screen waiting to reopen, else Events. */
export function firstTab(
  values: Pick<AppContextWithoutSyncValues, 'syncScreen' | 'userHasTicket'>,
  browseMode: boolean,
): TabRouteName {
  // A null syncScreen and one whose screenName is missing both give false, so neither keeps a
  // ticket holder away from Passes.
  const pendingScreen = Boolean(values.syncScreen?.screenName);
  // The strict comparison counts an undefined userHasTicket as no ticket, so an answer that has
  // not arrived yet leads to Events.
  return !pendingScreen && values.userHasTicket === true && !browseMode
    ? 'PassesDrawer'
    : 'EventsDrawer';
}

/** The five-tab shell; the first tab is decided once, when the shell mounts. */
export function AppTabNavigator() {
  const { values } = useAppContextWithoutSync();
  // The lazy initializer keeps the first answer; calling firstTab on each render would change
  // initialRouteName when userHasTicket arrives later.
  const [initialTab] = useState(() => firstTab(values, isBrowseMode()));
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="TracksDrawer" component={TracksStack} options={tabOptions('Tracks')} />
      <Tab.Screen name="SeriesDrawer" component={SeriesStack} options={tabOptions('Series')} />
      <Tab.Screen name="EventsDrawer" component={EventsStack} options={tabOptions('Events')} />
      <Tab.Screen name="PassesDrawer" component={PassesStack} options={tabOptions(passesTitle())} />
      <Tab.Screen name="Menu" component={MenuStack} options={tabOptions('Menu')} />
    </Tab.Navigator>
  );
}
