/*
 * Asks the server a yes-or-no question and copies a yes into the in-memory app context. Callers
 * get only the loading state back; the answer itself is read from the context.
 */
import { gql, useQuery } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { useSetAppContextWithoutSync } from '../../context/AppContextWithoutSync';

export const userTicketsCheckQuery: TypedDocumentNode<{ userTicketsCheck: boolean | null }> = gql`
  query userTicketsCheck {
    userTicketsCheck
  }
`;

/** Asks once whether the user holds any ticket; a true answer raises `userHasTicket`. */
export function useUserTicketsCheck(): { loading: boolean } {
  const { loading, data } = useQuery(userTicketsCheckQuery, { fetchPolicy: 'cache-and-network' });
  const setValues = useSetAppContextWithoutSync();
  const answer = data?.userTicketsCheck;
  useEffect(() => {
    // False, null and an answer still undefined while loading are all passed over, so a flag that
    // is already up stays up.
    if (answer === true) setValues({ userHasTicket: true });
  }, [answer, setValues]);
  return { loading };
}
