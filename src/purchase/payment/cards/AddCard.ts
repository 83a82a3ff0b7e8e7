/*
 * Adds a card from a payment token and then refetches the card list, so lists on screen pick up
 * the new entry. The call runs inside `handleGraphqlErrors`, so callers have to tell a
 * `GraphqlErrorResult` from a normal result.
 */
import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';
import type { AddCardInput } from './cardTypes';
import { getCardsRefetch } from './GetCards';

export interface AddCardData {
  addCard: unknown;
}

export const ADD_CARD: TypedDocumentNode<AddCardData, { input: AddCardInput }> = gql`
  mutation AddCard($input: AddCardInput!) {
    addCard(input: $input)
  }
`;

export type AddCard = (
  input: AddCardInput,
) => Promise<FetchResult<AddCardData> | GraphqlErrorResult>;

/** Older add path: `addCard(input)` resolves to the result or a `GraphqlErrorResult`. */
export function useAddCard(): { addCard: AddCard } {
  const [mutate] = useMutation(ADD_CARD);
  // Keeps its identity for as long as `mutate` does, so it can be listed in hook dependencies.
  const addCard = useCallback<AddCard>(
    (input) =>
      handleGraphqlErrors(() =>
        mutate({ variables: { input }, refetchQueries: [getCardsRefetch()] }),
      ),
    [mutate],
  );
  return { addCard };
}

export const withAddCard = withBinding(useAddCard, 'withAddCard');
