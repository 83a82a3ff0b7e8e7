/*
 * Deletes a card, refetches the list, and offers `isCardDeleted` to judge the outcome. That check
 * is needed because a resolved promise alone does not mean success: errors can come back as a
 * value.
 */
import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import {
  handleGraphqlErrors,
  isGraphqlErrorResult,
  type GraphqlErrorResult,
} from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';
import type { StoredCard } from './cardTypes';
import { getCardsRefetch } from './GetCards';

export interface DeleteCardData {
  deleteCard: StoredCard | null;
}

export const DELETE_CARD: TypedDocumentNode<DeleteCardData, { card_id: number }> = gql`
  mutation deleteCard($card_id: Int!) {
    deleteCard(card_id: $card_id) {
      id
      name
      zipcode
      card_id
      brand
      expiration
      last4
      isDefault
      label
    }
  }
`;

export type DeleteCardOutcome = FetchResult<DeleteCardData> | GraphqlErrorResult | null | undefined;

export type DeleteCard = (id: number) => Promise<DeleteCardOutcome>;

export function useDeleteCard(): { deleteCard: DeleteCard } {
  const [mutate] = useMutation(DELETE_CARD);
  // The given `id` goes out as the `card_id` variable, which the mutation requires to be an
  // integer.
  const deleteCard = useCallback<DeleteCard>(
    (id) =>
      handleGraphqlErrors(() =>
        mutate({ variables: { card_id: id }, refetchQueries: [getCardsRefetch()] }),
      ),
    [mutate],
  );
  return { deleteCard };
}

/** True when the answer holds the deleted card and no errors. */
export function isCardDeleted(outcome: DeleteCardOutcome): boolean {
  // The error shape is ruled out first, which leaves a plain fetch result to read below.
  if (!outcome || isGraphqlErrorResult(outcome)) return false;
  // An empty `errors` list counts as no errors, but a null `deleteCard` still means the card was
  // not deleted.
  return !outcome.errors?.length && !!outcome.data?.deleteCard;
}

export const withDeleteCard = withBinding(useDeleteCard, 'withDeleteCard');
