import { EventsDetail } from '../screens/discovery/event/EventsDetail';
import { createDetailPageHarness } from './detailPageHarness';

export type { SessionProbe } from './detailPageHarness';

/** Routes the event page opens; each shows its name so tests see where the page went. */
export const EVENT_PAGE_EXITS = [
  'Checkout',
  'Auth',
  'ChooseTickets',
  'LapTickets',
  'Events',
  'TracksDetail',
  'SeriesDetail',
] as const;

export interface EventPageHarnessOptions {
  params: Record<string, unknown>;
  userId?: number;
  browse?: boolean;
  /** Route name the page is registered under (e.g. `ProfilePurchase`). */
  routeName?: string;
  /** Leave a purchase route out of the stack, as the Series stack does. */
  without?: string[];
}

/** The event page in a stack with the routes it opens (see `createDetailPageHarness`). */
export function createEventPageHarness({
  routeName = 'EventsDetail',
  without = [],
  ...options
}: EventPageHarnessOptions) {
  const exits: string[] = EVENT_PAGE_EXITS.filter((name) => !without.includes(name));
  // A page whose stack lacks a purchase route opens it in the Events tab.
  if (without.length > 0) exits.push('EventsDrawer');
  return createDetailPageHarness({ ...options, routeName, page: EventsDetail, exits });
}
