import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { getTabBarVisibility } from './getTabBarVisibility';

/** The tab options the app's bar reads: the navigator's own plus the bar's visibility. */
export type AppTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

type TabRoute = Parameters<typeof getTabBarVisibility>[0];

/** Options of one tab: its title, and the bar shown only on its stack's root. */
export const tabOptions =
  (title: string) =>
  ({ route }: { route: TabRoute }): AppTabOptions => ({
    title,
    tabBarVisible: getTabBarVisibility(route),
  });
