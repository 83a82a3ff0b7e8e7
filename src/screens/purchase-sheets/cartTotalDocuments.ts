/*
 * Defines the promo and cart total requests of the purchase sheets, with their types, hooks and
 * component bindings. Each hook wraps an Apollo mutation in `handleGraphqlErrors`, so callers get
 * either a fetch result or an error record. All three requests are mutations, so they run when
 * called and not on render.
 */
import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { withBinding } from '../../api/withBinding';
import type { CartUserInput, RegistrationUserInput } from './sheetOrderInputs';

/**
 * Carries a list of codes, so one request can check several for the same event.
 */
export interface ValidatePromoInput {
  event_id: number;
  names: string[];
}

export interface GetCartTotalInput {
  /** Required by the server; a sheet opened without an event has none to send. */
  event_id: number | null;
  /**
   * An entry is either a pass buyer, without `other_tickets`, or a registration; both kinds can
   * share one list.
   */
  users: (Omit<CartUserInput, 'other_tickets'> | RegistrationUserInput)[];
}

export interface CartTotal {
  total: number;
  fee: number;
}

export const IS_VALID_PROMO_V3: TypedDocumentNode<
  { isValidPromoV3: boolean | null },
  { input: ValidatePromoInput }
> = gql`
  mutation isValidPromoV3($input: ValidatePromoInput!) {
    isValidPromoV3(input: $input)
  }
`;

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

/**
 * Ties a verdict to its code by `name`, so callers can match answers without relying on their
 * order.
 */
export interface PromoVerdict {
  name: string;
  is_valid: boolean;
}

/**
 * The server field `isValidPromoV5` is aliased to `isValidPromoV4`, so the answer is read under
 * the older name. Changing the alias means changing the result type here and each reader of that
 * key.
 */
export const IS_VALID_PROMO_V5: TypedDocumentNode<
  { isValidPromoV4: PromoVerdict[] | null },
  { input: ValidatePromoInput }
> = gql`
  mutation isValidPromoV5($input: ValidatePromoV2Input!) {
    isValidPromoV4: isValidPromoV5(input: $input) {
      name
      is_valid
    }
  }
`;

/**
 * Callers must tell the two shapes apart before reading `data`.
 */
type Outcome<T> = Promise<FetchResult<T> | GraphqlErrorResult>;

export type IsValidPromoV3 = (
  input: ValidatePromoInput,
) => Outcome<{ isValidPromoV3: boolean | null }>;
export type GetCartTotalV2 = (
  input: GetCartTotalInput,
) => Outcome<{ getCartTotalV2: CartTotal | null }>;

export function useValidatePromo(): { isValidPromoV3: IsValidPromoV3 } {
  const [mutate] = useMutation(IS_VALID_PROMO_V3);
  // The mutation is passed as a function, so `handleGraphqlErrors` is the one to start it.
  // `mutate` keeps its identity between renders, which keeps this callback usable in effect
  // dependencies.
  const isValidPromoV3 = useCallback<IsValidPromoV3>(
    (input) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { isValidPromoV3 };
}

export type IsValidPromoV4 = (
  input: ValidatePromoInput,
) => Outcome<{ isValidPromoV4: PromoVerdict[] | null }>;

/** Checks several codes in one call; each comes back with its verdict. */
export function useValidatePromoV5(): { isValidPromoV4: IsValidPromoV4 } {
  // Runs the V5 document, although the function handed out is named `isValidPromoV4`, like the
  // alias.
  const [mutate] = useMutation(IS_VALID_PROMO_V5);
  const isValidPromoV4 = useCallback<IsValidPromoV4>(
    (input) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { isValidPromoV4 };
}

export function useCartTotal(): { getCartTotalV2: GetCartTotalV2 } {
  const [mutate] = useMutation(GET_CART_TOTAL_V2);
  // Takes the whole cart on each call; no total is kept between calls.
  const getCartTotalV2 = useCallback<GetCartTotalV2>(
    (input) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { getCartTotalV2 };
}

/**
 * These bindings offer the same hooks to components through `withBinding`.
 */
export const withValidatePromo = withBinding(useValidatePromo, 'withValidatePromo');
export const withValidatePromoV5 = withBinding(useValidatePromoV5, 'withValidatePromoV5');
export const withCartTotal = withBinding(useCartTotal, 'withCartTotal');
