/*
 * Places a sheet's order and refreshes what the order makes stale. The caller passes the order
 * input along with the ids of the pages concerned; orderRefetches turns those ids into a query
 * list that Apollo runs after the mutation succeeds. Errors pass through handleGraphqlErrors, so
 * callers get a result to inspect.
 */
import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { withBinding } from '../../api/withBinding';
import { GET_EVENT_LEGACY } from '../discovery/event/legacyEventQuery';
import { query as seriesDetailQuery } from '../../api/series/seriesDetailQuery';
import { query as trackQuery } from '../../api/tracks/trackQuery';
import { query as walletEventsQuery } from '../../purchase/wallet';
import { GET_PURCHASES } from '../../api/purchases/purchaseQueries';
import { GET_TEAM_TICKETS } from './participantDocuments';
import type { RegistrationOrderUser } from './registrationSheetFlows';
import type { OrderUserInput } from './sheetOrderInputs';

export interface CheckoutInputV4 {
  event_id: number;
  card_id?: string | number | null;
  token?: string | null;
  users: (OrderUserInput | RegistrationOrderUser)[];
}

export const CHECKOUT_V4: TypedDocumentNode<{ checkoutV4: unknown }, { input: CheckoutInputV4 }> =
  gql`
    mutation CheckoutV4($input: CheckoutInputV4!) {
      checkoutV4(input: $input)
    }
  `;

type Id = number | string | null | undefined;

/** The pages an order changes; the track and series pages by their own ids. */
export interface OrderRefetchTargets {
  eventId: number;
  trackId?: Id;
  seriesId?: Id;
  lat?: number;
  lng?: number;
}

/**
 * Rejects null and '' because Number() would turn either into 0 and ask for a record with id 0.
 * The number 0 itself passes.
 */
const present = (id: Id): id is number | string => id !== null && id !== undefined && id !== '';

/**
 * Track and series queries join the list only when their id is present; a trackId of '12' is sent
 * as 12. Apollo caches by arguments, so lat and lng must equal those the event and track pages
 * used, or the refetch fills a different entry than the one they show.
 */
export function orderRefetches({ eventId, trackId, seriesId, lat, lng }: OrderRefetchTargets) {
  return [
    { query: GET_PURCHASES },
    { query: walletEventsQuery },
    { query: GET_EVENT_LEGACY, variables: { input: { id: eventId, lat, lng } } },
    ...(present(trackId)
      ? [{ query: trackQuery, variables: { input: { id: Number(trackId), lat, lng } } }]
      : []),
    ...(present(seriesId)
      ? [{ query: seriesDetailQuery, variables: { input: { id: Number(seriesId) } } }]
      : []),
    { query: GET_TEAM_TICKETS, variables: { event_id: eventId } },
  ];
}

/**
 * The result may be undefined as well as an error result, so check it before reading checkoutV4.
 */
export type CheckoutV4 = (
  input: CheckoutInputV4,
  targets: OrderRefetchTargets,
) => Promise<FetchResult<{ checkoutV4: unknown }> | GraphqlErrorResult | undefined>;

/**
 * The older sheets' order. It carries no idempotency key, so the retry link sends it once:
 * a lost answer may hide an order the server has placed.
 */
export function useCheckoutV4(): { checkoutV4: CheckoutV4 } {
  const [mutate] = useMutation(CHECKOUT_V4);
  // Targets steer only the refetches and are not sent with the order.
  const checkoutV4 = useCallback<CheckoutV4>(
    (input, targets) =>
      handleGraphqlErrors(() =>
        mutate({ variables: { input }, refetchQueries: orderRefetches(targets) }),
      ),
    [mutate],
  );
  return { checkoutV4 };
}

export const withCheckoutV4 = withBinding(useCheckoutV4, 'withCheckoutV4');
