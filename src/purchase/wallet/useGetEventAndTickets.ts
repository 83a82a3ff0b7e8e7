import {
  type ApolloClient,
  type TypedDocumentNode,
  useApolloClient,
  useQuery,
} from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { readStoredQuery } from '../../api/readStoredQuery';
import { isBrowseMode } from '../../api/session/browseMode';
import { whiteLabelConfig } from '../../config/whiteLabelConfig';
import { useAppContext } from '../../context/AppContext';
import {
  annuals_tickets,
  membership_query,
  query,
  ticketUpdateSubscription,
} from './PassesQueries';
import type { EventTicketGroup, MembershipGroup } from './walletTypes';
import { patchTicketStatus } from './patchTicketStatus';

type ListQuery<T> = TypedDocumentNode<{ data: T[] | null }>;

/**
 * A list stored in the cache, read straight from the stored data (a large wallet through the
 * cache reader takes many times as long as restoring it), else through the cache reader.
 */
function readCachedList<T>(client: ApolloClient<object>, document: ListQuery<T>): T[] | undefined {
  try {
    const stored = readStoredQuery<{ data: T[] | null }>(
      client.cache.extract() as Parameters<typeof readStoredQuery>[0],
      document,
    );
    const list = (stored ?? client.readQuery({ query: document }))?.data as T[] | null | undefined;
    return list && list.length > 0 ? list : undefined;
  } catch {
    return undefined;
  }
}

export interface WalletData {
  loading: boolean;
  data: EventTicketGroup[];
  membershipData: MembershipGroup[];
  /** Absent in the Melbrin edition. */
  annuals?: MembershipGroup[];
  refetch: () => void;
  refetchMembership: () => void;
}

const EMPTY: never[] = [];

/**
 * The user's wallet lists: the cached lists at once, then the server's, with each pass's
 * scan status kept live by `ticketUpdate` for a signed-in user.
 */
export function useGetEventAndTickets(all?: boolean): WalletData {
  const client = useApolloClient();
  const { values } = useAppContext();
  const withAnnuals = !whiteLabelConfig.IS_MELBRIN;

  // What the host knew when it mounted: the session state and the cached lists.
  const [mount] = useState(() => {
    const browse = isBrowseMode();
    const id = values.me?.id;
    return {
      browse,
      userId: id === undefined || id === null || id === '' ? undefined : Number(id),
      memberships: browse ? undefined : readCachedList(client, membership_query),
      annuals: browse || !withAnnuals ? undefined : readCachedList(client, annuals_tickets),
      events: readCachedList(client, query),
    };
  });
  const { browse, userId } = mount;

  // A list already read at mount is not read through the cache reader again before the
  // server answers: that read alone is what makes a large stored wallet slow to show.
  const firstPolicy = (read: unknown[] | undefined) =>
    read ? 'network-only' : 'cache-and-network';
  const memberships = useQuery(membership_query, {
    skip: browse,
    fetchPolicy: firstPolicy(mount.memberships),
    nextFetchPolicy: 'network-only',
  });
  const annuals = useQuery(annuals_tickets, {
    skip: browse || !withAnnuals,
    fetchPolicy: firstPolicy(mount.annuals),
    nextFetchPolicy: 'network-only',
  });
  const events = useQuery(query, {
    fetchPolicy: firstPolicy(mount.events),
    nextFetchPolicy: 'cache-and-network',
  });

  const { subscribeToMore } = events;
  useEffect(() => {
    if (browse || userId === undefined || Number.isNaN(userId)) return undefined;
    return subscribeToMore({
      document: ticketUpdateSubscription,
      variables: { user_id: userId },
      updateQuery: (previous, { subscriptionData }) => {
        const update = subscriptionData.data?.ticketUpdate;
        const groups = previous?.data;
        if (!update || !groups) return previous;
        const patched = patchTicketStatus(groups, update);
        return patched === groups ? previous : { ...previous, data: [...patched] };
      },
    });
  }, [browse, userId, subscribeToMore]);

  const refetchEvents = events.refetch;
  const refetchMemberships = memberships.refetch;
  const refetchAnnuals = annuals.refetch;
  const refetch = useCallback(() => {
    void refetchEvents().catch(() => undefined);
    if (browse) return;
    void refetchMemberships().catch(() => undefined);
    if (withAnnuals) void refetchAnnuals().catch(() => undefined);
  }, [browse, withAnnuals, refetchEvents, refetchMemberships, refetchAnnuals]);
  const refetchMembership = useCallback(() => {
    void refetchMemberships().catch(() => undefined);
  }, [refetchMemberships]);

  const cachedAtMount = !!mount.events || !!mount.memberships;
  const loading = all
    ? events.loading || memberships.loading || annuals.loading
    : events.loading && !cachedAtMount;

  const result: WalletData = {
    loading,
    data: events.data?.data ?? mount.events ?? EMPTY,
    membershipData: memberships.data?.data ?? mount.memberships ?? EMPTY,
    refetch,
    refetchMembership,
  };
  if (withAnnuals) result.annuals = annuals.data?.data ?? mount.annuals ?? EMPTY;
  return result;
}
