import type { SeriesStackParamList, TracksStackParamList } from '../../../navigation/routes';
import type { RouteOpener, TrackSeriesPageNavigation } from '../../../navigation/useAppNavigation';

export type PageTab = 'TracksDrawer' | 'SeriesDrawer';

/** The routes a track or series page opens, which both the Tracks and Series stacks hold. */
type PageRoute = 'EventsDetail' | 'TrackSeriesPasses' | 'Checkout';
type PageRouteArgs = {
  [R in PageRoute]: [name: R, params: TracksStackParamList[R] & SeriesStackParamList[R]];
}[PageRoute];

/** The tab stack that holds a page of this kind. */
export const tabOfKind = (kind: 'Track' | 'Series'): PageTab =>
  kind === 'Series' ? 'SeriesDrawer' : 'TracksDrawer';

/**
 * Opens `name` in the stack that shows the page; where that stack does not hold it (the page
 * opened from the root or the sign-in stack), in the page's tab above the tab's list.
 */
export function openFromPage(
  navigation: RouteOpener<TrackSeriesPageNavigation>,
  tab: PageTab,
  ...route: PageRouteArgs
): void {
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(route[0])) {
    navigation.navigate(...route);
    return;
  }
  const nested = nestedPage(route);
  if (tab === 'SeriesDrawer') navigation.navigate('App', { screen: tab, params: nested });
  else navigation.navigate('App', { screen: tab, params: nested });
}

/** The route as the tab's stack receives it, above the tab's list. */
function nestedPage(route: PageRouteArgs) {
  switch (route[0]) {
    case 'EventsDetail':
      return { screen: route[0], initial: false, params: route[1] };
    case 'TrackSeriesPasses':
      return { screen: route[0], initial: false, params: route[1] };
    case 'Checkout':
      return { screen: route[0], initial: false, params: route[1] };
  }
}

/** Back to the tab's list (`Tracks` or `Series`). */
export function openTabList(
  navigation: RouteOpener<TrackSeriesPageNavigation>,
  tab: PageTab,
): void {
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (tab === 'SeriesDrawer') {
    if (routeNames.includes('Series')) navigation.navigate('Series');
    else navigation.navigate('App', { screen: tab, params: { screen: 'Series' } });
  } else if (routeNames.includes('Tracks')) navigation.navigate('Tracks');
  else navigation.navigate('App', { screen: tab, params: { screen: 'Tracks' } });
}
