/*
 * Fetches the signed-in user's minors and hands them to screens as a `data` record. One document
 * serves both hooks: `useMinorsQuery` returns Apollo's raw result, while `useMinors` reshapes it
 * and `withMinors` passes that shape on as properties. Both read the cache first and still ask the
 * server.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../withBinding';
import type { RosterMinor } from './rosterTypes';

export interface GetMinorsData {
  getMinors: (RosterMinor | null)[] | null;
}

export const GET_MINORS: TypedDocumentNode<GetMinorsData> = gql`
  query GetMinors {
    getMinors {
      id
      cellphone
      email
      address
      first_name
      middle_name
      last_name
      suffix
      name
      formatted_name
      birthday
      position
      country_code
      calling_code
      parents {
        id
        first_name
        last_name
      }
    }
  }
`;

/**
 * Apollo matches these by operation name, so the text must stay equal to the name after `query` in
 * `GET_MINORS`.
 */
export const MINORS_REFETCH = ['GetMinors'];

/** The client's network status of a query that refetches. */
const REFETCHING = 4;

/** The minor roster, shown from the cache and refreshed from the server. */
export function useMinorsQuery() {
  return useQuery(GET_MINORS, { fetchPolicy: 'cache-and-network' });
}

export interface MinorsData {
  /** Also true while the list refetches. */
  loading: boolean;
  getMinors?: GetMinorsData['getMinors'];
  refetch: () => Promise<unknown>;
}

export function useMinors(): { data: MinorsData } {
  // `notifyOnNetworkStatusChange` makes the hook render again when a refetch starts; without it
  // the status 4 tested below could pass unseen.
  const { loading, data, refetch, networkStatus } = useQuery(GET_MINORS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return {
    data: {
      loading: loading || networkStatus === REFETCHING,
      getMinors: data?.getMinors,
      refetch,
    },
  };
}

export const withMinors = withBinding(useMinors, 'withMinors');
