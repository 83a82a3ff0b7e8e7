import { gql, useLazyQuery, type TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { withBinding } from '../../../api/withBinding';
import type { MinorDetail } from '../../../api/roster/rosterTypes';
import { useMinorsRoute } from '../../../navigation/useAppNavigation';

export interface GetMinorData {
  getMinor: MinorDetail | null;
}

export const GET_MINOR: TypedDocumentNode<GetMinorData, { id: number }> = gql`
  query GetMinor($id: Int!) {
    getMinor(id: $id) {
      id
      otherParent {
        id
        first_name
        middle_name
        last_name
        suffix
        birthday
        cellphone
        country_code
        calling_code
        address
        email
        pending
        phoneMinusCode
      }
      minor {
        id
        first_name
        middle_name
        last_name
        birthday
        last_four
        suffix
      }
    }
  }
`;

/** Refetches an open minor's details by name, so the refetch keeps the query's own policy. */
export const MINOR_REFETCH = ['GetMinor'];

export interface MinorDetailBinding {
  loading: boolean;
  refetch: () => Promise<unknown>;
  data?: MinorDetail | null;
}

const isMinorId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && /^\d+$/.test(id));

/**
 * One minor's identity data and second parent, loaded while `id` is set and again when it
 * changes. The answer (ID digits, birth dates, the second parent's contacts) bypasses the
 * GraphQL cache, so it never reaches the persisted copy of it.
 */
export function useGetMinor(id: number | string | null | undefined): MinorDetailBinding {
  const [load, { loading, data, refetch }] = useLazyQuery(GET_MINOR, { fetchPolicy: 'no-cache' });
  const wanted = isMinorId(id) ? Number(id) : null;
  useEffect(() => {
    if (wanted !== null) void load({ variables: { id: wanted } }).catch(() => undefined);
  }, [load, wanted]);
  return {
    loading,
    refetch: () => (wanted === null ? Promise.resolve(undefined) : refetch({ id: wanted })),
    data: wanted === null ? undefined : data?.getMinor,
  };
}

function useRouteMinor(): { data: MinorDetailBinding } {
  const id = useMinorsRoute<'MinorSpouse'>().params?.id;
  return { data: useGetMinor(id) };
}

/** The minor named by the route's `id` parameter. */
export const withMinor = withBinding(useRouteMinor, 'withMinor');
