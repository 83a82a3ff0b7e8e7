/*
 * Defines the two GraphQL documents that read the current user, one with the full profile and one
 * with only the id and the inactive state. Their result types are declared by hand, so a change to
 * a selection needs the same change in the types.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { MeInactiveQueryData, MeQueryData } from './meTypes';

export const query: TypedDocumentNode<MeQueryData> = gql`
  query Me {
    me {
      id
      image
      email
      role
      inactive
      cellphone
      address
      suffix
      expiration
      birthday
      name
      formatted_name
      first_name
      last_name
      address_object {
        address_1
        address_2
        city
        state
        zipcode
        country
      }
      middle_name
      notify_marketing
      notify_global
      notify_events
      notify_favorites_email
      notify_interested
      calling_code
      country_code
      phoneMinusCode
      zipcode
      signupDate
    }
  }
`;

/** The reduced `Me` of the inactive-account check. */
export const inactiveQuery: TypedDocumentNode<MeInactiveQueryData> = gql`
  query Me {
    me {
      id
      inactive
    }
  }
`;

/**
 * The same document under a second name, used by the profile update to refetch the user.
 */
export { query as meQuery };
