// Checked by `tsc` only (never imported): each `@ts-expect-error` fails the type check once the
// line below it compiles, so a misspelt route or a wrong parameter stays an error.
import type { SearchModalProps } from '../screens/discovery/lists/SearchModal';
import type { SheetNavigation } from '../unmounted/purchase-sheets/stepProps';
import type {
  CheckoutNavigation,
  EventsNavigation,
  MenuNavigation,
  TrackSeriesPageNavigation,
  WalletNavigation,
} from './useAppNavigation';
import { useCheckoutRoute, useWalletRoute } from './useAppNavigation';

export function misspeltRoutes(
  wallet: WalletNavigation,
  events: EventsNavigation,
  menu: MenuNavigation,
  checkout: CheckoutNavigation,
  page: TrackSeriesPageNavigation,
): void {
  wallet.navigate('MyPasses');
  // @ts-expect-error a misspelt route name
  wallet.navigate('MyPassez');
  // @ts-expect-error a route that no navigator above the passes stack holds
  wallet.navigate('ChooseTickets', { eventId: 1 });

  events.navigate('EventsDetail', { id: 1 });
  // @ts-expect-error the event page needs its id
  events.navigate('EventsDetail');
  // @ts-expect-error a parameter the route does not take
  events.navigate('ChooseTickets', { eventId: 1, ticketId: 2 });
  events.navigate('Auth', { screen: 'MelbrinLogin' });
  // @ts-expect-error a misspelt route of a nested stack
  events.navigate('Auth', { screen: 'MelbrinLogn' });

  menu.navigate('PassesDrawer', { screen: 'TicketDetail', params: { eventId: 1 } });
  // @ts-expect-error a route of another tab's stack, named as if it were the Menu stack's
  menu.navigate('TicketDetail', { eventId: 1 });

  checkout.navigate('CheckoutStarted', { eventId: 1 });
  // @ts-expect-error a misspelt checkout step
  checkout.navigate('CheckoutStart', { eventId: 1 });

  page.navigate('TracksDetail', { id: 1 });
  // @ts-expect-error a misspelt root route
  page.navigate('TrackDetail', { id: 1 });
}

export function misspeltScreenRoutes(sheet: SheetNavigation): SearchModalProps['route'][] {
  sheet.navigate('MyPasses');
  // @ts-expect-error a misspelt route given to an older purchase sheet
  sheet.navigate('MyPassez');

  const found: SearchModalProps['route'] = 'TracksDetail';
  // @ts-expect-error a misspelt route given to the search overlay
  const misspelt: SearchModalProps['route'] = 'TracksDetal';
  return [found, misspelt];
}

/** A screen's route read through its stack's hook holds that stack's parameters only. */
export function useTypedRouteReads(): void {
  const { params } = useWalletRoute<'TicketDetail'>();
  params.eventId.toString();
  // @ts-expect-error a parameter the route does not take
  void params.ticketId;
  // @ts-expect-error a route the stack does not hold
  useWalletRoute<'ChooseTickets'>();
  // @ts-expect-error a misspelt route name
  useCheckoutRoute<'CheckoutStart'>();
}
