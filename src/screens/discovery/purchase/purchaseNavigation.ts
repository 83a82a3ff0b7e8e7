import type { ChooseTicketsParams, LapTicketsParams } from '../../../navigation/routes';
import { syncScreenParams } from '../../../navigation/syncScreenParams';
import type {
  RootNavigation,
  RouteOpener,
  TabPageNavigation,
} from '../../../navigation/useAppNavigation';

/** Sends an anonymous user to sign in; the Events tab reopens the event page afterwards. */
export function signInThenReopenEvent(
  navigation: Pick<RouteOpener<RootNavigation>, 'navigate'>,
  eventId: number,
): void {
  navigation.navigate('Auth', {
    screen: 'MelbrinLogin',
    params: syncScreenParams('EventsDetail', eventId),
  });
}

/**
 * Opens a single-cart purchase route in the current stack, or, where that stack does not
 * hold it (the Series stack, laps from the Menu), in the Events tab above its list.
 */
export function openPurchaseRoute(
  navigation: RouteOpener<TabPageNavigation>,
  ...route: ['ChooseTickets', ChooseTicketsParams] | ['LapTickets', LapTicketsParams]
): void {
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(route[0])) {
    navigation.navigate(...route);
    return;
  }
  if (route[0] === 'ChooseTickets') {
    navigation.navigate('EventsDrawer', { screen: route[0], initial: false, params: route[1] });
  } else {
    navigation.navigate('EventsDrawer', { screen: route[0], initial: false, params: route[1] });
  }
}
