import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ChooseTicketsParams, LapTicketsParams } from '../../../navigation/routes';
import { syncScreenParams } from '../../../navigation/syncScreenParams';

export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/** Sends an anonymous user to sign in; the Events tab reopens the event page afterwards. */
export function signInThenReopenEvent(navigation: AnyNavigation, eventId: number): void {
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
  navigation: AnyNavigation,
  name: 'ChooseTickets' | 'LapTickets',
  params: ChooseTicketsParams | LapTicketsParams,
): void {
  const routeNames = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  navigation.navigate('EventsDrawer', { screen: name, initial: false, params });
}
