import { gql, useLazyQuery, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { withBinding } from '../../../api/withBinding';
import type { PhoneLookup } from './GetMemberByPhone';
import type { PhoneSpouse } from '../../../api/roster/rosterTypes';

export interface GetSpouseByPhoneData {
  getSpouseByPhone: (PhoneSpouse | null)[] | null;
}

export const GET_SPOUSE_BY_PHONE: TypedDocumentNode<GetSpouseByPhoneData, { query: string }> = gql`
  query GetSpouseByPhone($query: String!) {
    getSpouseByPhone(query: $query) {
      id
      first_name
      middle_name
      last_name
      suffix
      cellphone
      formatted_name
      phoneMinusCode
      country_code
      calling_code
      email
      pending
      name
      image
    }
  }
`;

/**
 * Who holds a number. Nothing is asked until `refetch` is given a number; an empty query
 * asks nothing and keeps the last answer. `refetch` resolves with the lookup's result, whose
 * `error` is the failure of that lookup; `error` also holds the last one while it stands.
 */
export function useSpouseByPhone(): { data: PhoneLookup<PhoneSpouse> } {
  const [load, { loading, data, error }] = useLazyQuery(GET_SPOUSE_BY_PHONE, {
    fetchPolicy: 'cache-and-network',
  });
  const refetch = useCallback(
    (variables?: { query: string }) =>
      variables?.query ? load({ variables }) : Promise.resolve(undefined),
    [load],
  );
  return { data: { loading, refetch, list: data?.getSpouseByPhone, error } };
}

export const withSpouseByPhone = withBinding(useSpouseByPhone, 'withSpouseByPhone');
