import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../components/withBinding';
import type { PhoneLookup } from './GetMemberByPhone';
import type { PhoneSpouse } from './rosterTypes';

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

export function useSpouseByPhone(): { data: PhoneLookup<PhoneSpouse> } {
  const { loading, data, refetch } = useQuery(GET_SPOUSE_BY_PHONE, {
    variables: { query: '' },
    fetchPolicy: 'cache-and-network',
  });
  return { data: { loading, refetch, list: data?.getSpouseByPhone } };
}

export const withSpouseByPhone = withBinding(useSpouseByPhone, 'withSpouseByPhone');
