/*
 * Changes a stored card, then refetches both that card and the list, so a detail view and a list
 * showing it agree. Failures pass through `handleGraphqlErrors` and come back as one of the two
 * `UpdateCardOutcome` shapes.
 */
import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';
import type { UpdateCardV2Input } from './cardTypes';
import { GET_CARD } from './GetCard';
import { getCardsRefetch } from './GetCards';

export interface UpdateCardData {
  updateCard: unknown;
}

/**
 * The alias puts the answer of `updateCardV2` under `updateCard`, the key that `UpdateCardData`
 * declares.
 */
export const UPDATE_CARD: TypedDocumentNode<UpdateCardData, { input: UpdateCardV2Input }> = gql`
  mutation UpdateCard($input: UpdateCardV2Input!) {
    updateCard: updateCardV2(input: $input)
  }
`;

export type UpdateCardOutcome = FetchResult<UpdateCardData> | GraphqlErrorResult;

export type UpdateCard = (input: UpdateCardV2Input, cardId: number) => Promise<UpdateCardOutcome>;

/** `updateCard(input, cardId)`: refetches GetCard of `cardId` and GetCards afterwards. */
export function useUpdateCard(): { updateCard: UpdateCard } {
  const [mutate] = useMutation(UPDATE_CARD);
  // `cardId` serves only the refetch; the card being changed is the one in `input.id`. Passing
  // different ids would update one card and refresh another.
  const updateCard = useCallback<UpdateCard>(
    (input, cardId) =>
      handleGraphqlErrors(() =>
        mutate({
          variables: { input },
          refetchQueries: [{ query: GET_CARD, variables: { id: cardId } }, getCardsRefetch()],
        }),
      ),
    [mutate],
  );
  return { updateCard };
}

export const withUpdateCard = withBinding(useUpdateCard, 'withUpdateCard');
