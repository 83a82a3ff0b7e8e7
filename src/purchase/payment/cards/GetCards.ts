/*
 * Loads the stored cards and defines, in `getCardsRefetch`, how mutations ask for that list again.
 * Both use the same query and variables, so they stay in step.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../api/withBinding';
import type { StoredCard } from './cardTypes';

/**
 * Mirrors the fields selected in `GET_CARDS`; expiry and zip code are not among them, so a detail
 * form needs `GetCard`.
 */
export type ListedCard = Pick<
  StoredCard,
  'id' | 'name' | 'card_id' | 'brand' | 'last4' | 'isDefault' | 'label'
>;

export interface GetCardsData {
  getCards: ListedCard[] | null;
}

export const GET_CARDS: TypedDocumentNode<GetCardsData> = gql`
  query GetCards {
    getCards {
      id
      name
      card_id
      brand
      last4
      isDefault
      label
    }
  }
`;

export { GET_CARDS as query };

/** The variables every GetCards request and refetch carries. */
export const GET_CARDS_VARIABLES = { input: {} };

/** The refetch target every card mutation names. */
export const getCardsRefetch = () => ({ query: GET_CARDS, variables: GET_CARDS_VARIABLES });

export interface CardsData {
  loading: boolean;
  getCards?: ListedCard[] | null;
  refetch: () => Promise<unknown>;
}

export function useCards(): { data: CardsData } {
  // Cached cards show first while the server is asked again. `notifyOnNetworkStatusChange` makes
  // `loading` turn true during a refetch too, not just on the first load.
  const { loading, data, refetch } = useQuery(GET_CARDS, {
    variables: GET_CARDS_VARIABLES,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return { data: { loading, getCards: data?.getCards, refetch } };
}

export const withCards = withBinding(useCards, 'withCards');
