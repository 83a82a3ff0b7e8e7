import { isSyncPage, type SyncScreen } from '../context/appContextTypes';
import type { ChooseTicketsParams, LapTicketsParams, RouteId, SignInRoadParams } from './routes';
import type { RootNavigation, RouteOpener, TabPageNavigation } from './useAppNavigation';

export { isSyncPage, SYNC_PAGES, type SyncPage } from '../context/appContextTypes';

const isWholeNumber = (text: string) => /^[0-9]{1,15}$/.test(text);

/** The sign-in road's parameters that bring the user back to a page once signed in. */
export const syncScreenParams = (screenName: string, id: RouteId): SignInRoadParams => ({
  syncScreen: screenName,
  syncId: id,
});

/**
 * The page to reopen after sign-in from the road's parameters, or null. They may come from a
 * page address, so only a known page with a whole-number id is taken.
 */
export function syncScreenOf(params: SignInRoadParams | null | undefined): SyncScreen | null {
  const name = params?.syncScreen;
  if (!isSyncPage(name)) return null;
  const id = String(params?.syncId ?? '');
  if (!isWholeNumber(id)) return null;
  return { screenName: name, params: { id: Number(id) } };
}

/** Only the road's own parameters, to hand on to its next screen. */
export const signInRoadParams = (params: SignInRoadParams | null | undefined): SignInRoadParams =>
  params?.syncScreen !== undefined ? { syncScreen: params.syncScreen, syncId: params.syncId } : {};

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
  const [screen, params] = route;
  navigation.navigate('EventsDrawer', { screen, initial: false, params });
}
