/*
 * Asks the server for the waiver that belongs to one bought pass and hands the result to a screen
 * as props. Route parameters are first turned into whole-number ids or null, then sent as the
 * query's single input. The hook does the asking, and the binding at the end wraps a screen with
 * it.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../api/withBinding';
import type { RouteId } from '../../../navigation/routes';
import { type EventWaiver, WAIVER_PAGE_FIELDS } from '../../../purchase/waivers';

export interface GetEventWaiverInput {
  event_id: number | null;
  minor_id: number | null;
  ticket_id: number | null;
}

/**
 * Leaves out `user_id` because the query does not select it. Null means the server gave no waiver.
 */
export interface GetEventWaiverData {
  getEventWaiver: Omit<EventWaiver, 'user_id'> | null;
}

/**
 * The alias keeps the answer under `getEventWaiver` although the field asked is
 * `getEventWaiverV2`; the data type and the screens depend on that key.
 */
export const GET_EVENT_WAIVER: TypedDocumentNode<
  GetEventWaiverData,
  { input: GetEventWaiverInput }
> = gql`
  query GetEventWaiver($input: GetEventWaiverInput!) {
    getEventWaiver: getEventWaiverV2(input: $input) {
      id
      name
      waiver_id
      requires_spouse
      requires_minor
      is_minor_waiver
      user {
        id
        first_name
        name
        last_name
        isMinor
      }
      pages {${WAIVER_PAGE_FIELDS}}
    }
  }
`;

export interface PassWaiverRouteParams {
  eventId?: RouteId | null;
  ticketId?: RouteId | null;
  minor_id?: RouteId | null;
}

/**
 * '1005' gives 1005, while 'abc' and '1.5' give null. The empty string is caught first because
 * `Number('')` is 0, which would pass as an id.
 */
const toId = (id: RouteId | null | undefined): number | null => {
  if (id === null || id === undefined || id === '') return null;
  const n = Number(id);
  return Number.isInteger(n) ? n : null;
};

/** The query input: the given event, else the route's; the route's holder and pass. */
export function eventWaiverInput(
  params: PassWaiverRouteParams | undefined,
  eventId?: RouteId | null,
): GetEventWaiverInput {
  // `??` turns to the route's event only when the given one is null or undefined. A given '' is
  // kept and ends as null.
  return {
    event_id: toId(eventId ?? params?.eventId),
    minor_id: toId(params?.minor_id),
    ticket_id: toId(params?.ticketId),
  };
}

export interface EventWaiverBindingProps {
  eventId?: RouteId | null;
  route?: { params?: PassWaiverRouteParams };
}

/** The holder's waiver for a bought pass, asked afresh each time. */
export function useGetEventWaiver({ eventId, route }: EventWaiverBindingProps) {
  const input = eventWaiverInput(route?.params, eventId);
  // With `no-cache` the answer is neither read from the cache nor stored in it.
  // `notifyOnNetworkStatusChange` makes `loading` true again during a refetch, so a retry can show
  // the spinner.
  const { data, loading, error, refetch } = useQuery(GET_EVENT_WAIVER, {
    variables: { input },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  return { data, loading, error, refetch };
}

/** Gives the wrapped screen `data` (with `getEventWaiver`), `loading`, `error` and `refetch`. */
export const withGetEventWaiver = withBinding(useGetEventWaiver, 'withGetEventWaiver');
