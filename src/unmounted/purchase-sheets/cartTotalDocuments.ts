/*
 * Asks the server to price a cart, giving its total and fee. The hook wraps the mutation in
 * handleGraphqlErrors, so callers receive either a fetch result or an error result and must tell
 * them apart; withCartTotal offers the same function through a binding.
 */
import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { withBinding } from '../../api/withBinding';
import type { CartUserInput, RegistrationUserInput } from './sheetOrderInputs';

export interface GetCartTotalInput {
  /** Required by the server; a sheet opened without an event has none to send. */
  event_id: number | null;
  users: (Omit<CartUserInput, 'other_tickets'> | RegistrationUserInput)[];
}

export interface CartTotal {
  total: number;
  fee: number;
}

/**
 * Being a mutation, it runs only when called, so a changed cart is not priced again until the
 * caller asks.
 */
export const GET_CART_TOTAL_V2: TypedDocumentNode<
  { getCartTotalV2: CartTotal | null },
  { input: GetCartTotalInput }
> = gql`
  mutation GetCartTotalV2($input: GetCartTotalInput!) {
    getCartTotalV2(input: $input) {
      total
      fee
    }
  }
`;

type Outcome<T> = Promise<FetchResult<T> | GraphqlErrorResult>;

export type GetCartTotalV2 = (
  input: GetCartTotalInput,
) => Outcome<{ getCartTotalV2: CartTotal | null }>;

export function useCartTotal(): { getCartTotalV2: GetCartTotalV2 } {
  const [mutate] = useMutation(GET_CART_TOTAL_V2);
  // Keeps the same function between renders while mutate is unchanged, so effects may list it as a
  // dependency.
  const getCartTotalV2 = useCallback<GetCartTotalV2>(
    (input) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { getCartTotalV2 };
}

export const withCartTotal = withBinding(useCartTotal, 'withCartTotal');
