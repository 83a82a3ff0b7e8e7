import { gql, useMutation, type ApolloError, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { type AddCardV3Input, getCardsRefetch } from '../../../purchase/payment';

export interface AddCardV3Data {
  addCardV3: unknown;
}

export const ADD_CARD_V3: TypedDocumentNode<AddCardV3Data, { input: AddCardV3Input }> = gql`
  mutation addCardV3($input: AddCardV3Input!) {
    addCardV3(input: $input)
  }
`;

export interface AddCardMutation {
  mutationLoading: boolean;
  error?: ApolloError;
  /** Starts the add; the outcome shows in `error` or through the completion callback. */
  addCard: (input: AddCardV3Input) => void;
}

/** The live add path; `onCompleted` runs once the server has stored the card. */
export function useAddCardMutation(onCompleted?: () => void): AddCardMutation {
  const [mutate, { loading, error }] = useMutation(ADD_CARD_V3, {
    refetchQueries: [getCardsRefetch()],
    onCompleted: () => onCompleted?.(),
  });
  const addCard = useCallback(
    (input: AddCardV3Input) => {
      // The failure is read from `error`.
      mutate({ variables: { input } }).catch(() => undefined);
    },
    [mutate],
  );
  return { mutationLoading: loading, error, addCard };
}
