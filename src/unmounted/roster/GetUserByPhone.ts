/*
 * Looks up the people behind a phone number and returns them in the `PhoneLookup` shape, as a hook
 * and as a wrapper that injects it.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../api/withBinding';
import type { PhoneLookup } from '../../screens/roster/data/GetMemberByPhone';
import type { PhoneSpouse } from '../../api/roster/rosterTypes';

/**
 * The two omitted fields are not in the query below, so the type does not promise them; birthday
 * and address are asked for in addition.
 */
export type PhoneUser = Omit<PhoneSpouse, 'formatted_name' | 'image'> & {
  birthday?: string | null;
  address?: string | null;
};

export const GET_USER_BY_PHONE: TypedDocumentNode<
  { getUsersByPhone: (PhoneUser | null)[] | null },
  { query: string }
> = gql`
  query GetUserByPhone($query: String!) {
    getUsersByPhone(query: $query) {
      id
      first_name
      middle_name
      last_name
      suffix
      birthday
      cellphone
      phoneMinusCode
      country_code
      calling_code
      address
      email
      pending
      name
    }
  }
`;

/** Who holds a number, with their contacts; no screen uses it. */
export function useUserByPhone(): { data: PhoneLookup<PhoneUser> } {
  // Mounting already runs the query with an empty text; a real number arrives through `refetch`,
  // whose variables replace these.
  const { loading, data, refetch } = useQuery(GET_USER_BY_PHONE, {
    variables: { query: '' },
    fetchPolicy: 'cache-and-network',
  });
  return { data: { loading, refetch, list: data?.getUsersByPhone } };
}

export const withUserByPhone = withBinding(useUserByPhone, 'withUserByPhone');
