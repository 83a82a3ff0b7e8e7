import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { Route } from '@react-navigation/native';

/** Route names on which the tab bar shows: the tabs and their stacks' first screens. */
export const TAB_ROOTS: readonly string[] = [
  'TracksDrawer',
  'SeriesDrawer',
  'EventsDrawer',
  'PassesDrawer',
  'Menu',
  'MyPasses',
  'Events',
  'Tracks',
  'Series',
];

/**
 * True while the tab's stack shows its root screen. The focused route comes from the
 * stack's state the tab route carries; before the stack was shown, the tab's own name.
 */
export function getTabBarVisibility(route: Partial<Route<string>> & { name: string }): boolean {
  return TAB_ROOTS.includes(getFocusedRouteNameFromRoute(route) ?? route.name);
}
