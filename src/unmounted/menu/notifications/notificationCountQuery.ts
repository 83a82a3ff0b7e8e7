/*
 * Fetches the unread count and binds it, with a refetch, to a wrapped component. The query
 * document is exported as well, so the recent list can overwrite the same cache entry with 0.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';

export interface NotificationCountData {
  getNotificationCount: number | null;
}

/** The older count of the user's unread notifications. */
export const query: TypedDocumentNode<NotificationCountData> = gql`
  query GetNotificationCount {
    getNotificationCount
  }
`;

export interface NotificationCountBinding {
  getNotificationCount: number | null | undefined;
  refetch: () => void;
}

function useNotificationCountData(): { data: NotificationCountBinding } {
  // Shows a cached count at once and still asks the server, whose answer then replaces it.
  const { data, refetch } = useQuery(query, { fetchPolicy: 'cache-and-network' });
  // A changing identity would make the badge register its push handler again.
  const again = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return {
    data: {
      getNotificationCount: data?.getNotificationCount,
      refetch: again,
    },
  };
}

/** Gives the wrapped screen the older unread count as `data`. */
export const withNotificationCount = withBinding(useNotificationCountData, 'withNotificationCount');
export default withNotificationCount;
