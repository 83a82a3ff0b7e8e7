import type { RouteOpener } from '../../../navigation/useAppNavigation';

export type PageTab = 'TracksDrawer' | 'SeriesDrawer';

/** The tab stack that holds a page of this kind. */
export const tabOfKind = (kind: 'Track' | 'Series'): PageTab =>
  kind === 'Series' ? 'SeriesDrawer' : 'TracksDrawer';

/**
 * Opens `name` in the stack that shows the page; where that stack does not hold it (the page
 * opened from the root or the sign-in stack), in the page's tab above the tab's list.
 */
export function openFromPage(
  navigation: RouteOpener,
  tab: PageTab,
  name: string,
  params?: object,
): void {
  const routeNames = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  navigation.navigate('App', { screen: tab, params: { screen: name, initial: false, params } });
}

/** Back to the tab's list (`Tracks` or `Series`). */
export function openTabList(navigation: RouteOpener, tab: PageTab): void {
  const list = tab === 'SeriesDrawer' ? 'Series' : 'Tracks';
  const routeNames = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(list)) navigation.navigate(list);
  else navigation.navigate('App', { screen: tab, params: { screen: list } });
}
