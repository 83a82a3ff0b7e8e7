/*
 * Loads the one card that the current route points at. `cardIdOf` first reduces the route
 * parameter to an integer id, and the query runs only when that succeeds.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../api/withBinding';
import { useRouteParam } from '../../../components/useRouteParam';
import type { StoredCard } from './cardTypes';

export interface GetCardData {
  getCard: StoredCard | null;
}

export const GET_CARD: TypedDocumentNode<GetCardData, { id: number }> = gql`
  query GetCard($id: Int!) {
    getCard(id: $id) {
      id
      name
      zipcode
      card_id
      brand
      expiration
      last4
      isDefault
      card_holder
      label
    }
  }
`;

export { GET_CARD as query };

/** The id in a route's `card`: a card record's `id`, else the value itself. */
export function cardIdOf(card: unknown): number | undefined {
  // Accepts a card record, a number or a digit string: `{ id: 12 }`, 12 and "12" all give 12,
  // while "12a", "" and 1.5 give undefined.
  const value = card && typeof card === 'object' ? (card as { id?: unknown }).id : card;
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export interface CardData {
  loading: boolean;
  getCard?: StoredCard | null;
}

/** The card named by the route's `card` parameter. */
export function useGetCard(): { data: CardData } {
  const id = cardIdOf(useRouteParam('card'));
  // The 0 only satisfies the variable's type; `skip` keeps it from being sent when there is no id.
  const { loading, data } = useQuery(GET_CARD, {
    variables: { id: id ?? 0 },
    skip: id === undefined,
    fetchPolicy: 'cache-and-network',
  });
  return { data: { loading, getCard: data?.getCard } };
}

export const withGetCard = withBinding(useGetCard, 'withGetCard');
