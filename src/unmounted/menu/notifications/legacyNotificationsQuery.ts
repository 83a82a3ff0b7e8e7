/*
 * Fetches the older notification list over GraphQL and hands it to a wrapped component as a `data`
 * prop. The hook narrows Apollo's result to the list, loading, error and a refetch that never
 * rejects.
 */
import { gql, useQuery, type ApolloError, type TypedDocumentNode } from '@apollo/client';

import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';

export interface LegacyNotification {
  id: number;
  message: string | null;
  title: string | null;
  event_id: number | null;
  series: string | null;
  track: string | null;
  date: string | null;
  /** Unix time in seconds. */
  unixTimestamp: number | null;
}

export const query: TypedDocumentNode<{ getNotifications: LegacyNotification[] | null }> = gql`
  query GetNotifications {
    getNotifications {
      id
      message
      title
      event_id
      series
      track
      date
      unixTimestamp
    }
  }
`;

export interface NotificationsData {
  /**
   * Undefined until an answer is there; null is an answer without a list.
   */
  getNotifications: LegacyNotification[] | null | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  refetch: () => void;
}

function useNotificationsData(): { data: NotificationsData } {
  const { data, loading, error, refetch } = useQuery(query, { fetchPolicy: 'cache-and-network' });
  // Kept stable because the list view has it among its effect dependencies. Swallowing the
  // rejection lets it serve as a bare event callback without unhandled promise errors.
  const again = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return {
    data: {
      getNotifications: data?.getNotifications,
      loading,
      error,
      refetch: again,
    },
  };
}

/** Gives the wrapped screen the older notification list as `data`. */
export const withNotifications = withBinding(useNotificationsData, 'withNotifications');
