import { gql, useQuery, type ApolloError, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../api/withBinding';
import type { PhoneMember } from '../../../api/roster/rosterTypes';

export interface GetMemberByPhoneData {
  getMemberByPhone: (PhoneMember | null)[] | null;
}

export const GET_MEMBER_BY_PHONE: TypedDocumentNode<GetMemberByPhoneData, { query: string }> = gql`
  query GetMemberByPhone($query: String!) {
    getMemberByPhone(query: $query) {
      id
      name
      formatted_name
      image
    }
  }
`;

export interface PhoneLookup<Item> {
  loading: boolean;
  /** Reruns the lookup, e.g. with {query: "+1" + ten digits}. */
  refetch: (variables?: { query: string }) => Promise<unknown>;
  list?: (Item | null)[] | null;
  /** The last lookup's failure, while it stands. */
  error?: ApolloError;
}

/** The person who holds a number: the first item, when its id is not 0. */
export function phoneHolder<Item extends { id: number }>(
  list: (Item | null)[] | null | undefined,
): Item | null {
  const first = list?.[0];
  return first && first.id ? first : null;
}

export function useMemberByPhone(): { data: PhoneLookup<PhoneMember> } {
  const { loading, data, refetch, error } = useQuery(GET_MEMBER_BY_PHONE, {
    variables: { query: '' },
    fetchPolicy: 'cache-and-network',
  });
  return { data: { loading, refetch, list: data?.getMemberByPhone, error } };
}

export const withMemberByPhone = withBinding(useMemberByPhone, 'withMemberByPhone');
