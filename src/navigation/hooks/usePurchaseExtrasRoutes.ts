/*
 * Turns the purchase block's callbacks into navigation calls on the tab page's own navigation
 * object, leading to sign-in, lap tickets or an event page.
 */
import type { PurchaseExtrasRoutes } from '../../components/events/purchaseExtras/PurchaseExtras';
import { openPurchaseRoute } from '../syncScreenParams';
import { useTabPageNavigation } from '../useAppNavigation';

/** Where an event's further-purchase block leads, from the tab page that shows it. */
export function usePurchaseExtrasRoutes(): PurchaseExtrasRoutes {
  const navigation = useTabPageNavigation();
  return {
    openSignIn: () => navigation.navigate('Auth'),
    openLapTickets: (eventId, lapId) =>
      openPurchaseRoute(navigation, 'LapTickets', { isLap: true, lapId, eventId }),
    // With initial set to false, the events stack keeps its first screen beneath the page, so back
    // leads there.
    openEventPage: (eventId) =>
      navigation.navigate('EventsDrawer', {
        screen: 'EventsDetail',
        initial: false,
        params: { id: eventId },
      }),
  };
}
