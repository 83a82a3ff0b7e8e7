/*
 * Defines two GraphQL mutations that test promo codes for an event, and a hook for each that
 * returns a ready-to-call function. Both hooks pass the input through `handleGraphqlErrors`, so a
 * caller receives either Apollo's fetch result or a `GraphqlErrorResult` and has to tell them
 * apart. The first mutation answers with a single boolean for the whole list of names, the second
 * with a verdict per code.
 */
import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { withBinding } from '../../api/withBinding';

export interface ValidatePromoInput {
  event_id: number;
  names: string[];
}

export const IS_VALID_PROMO_V3: TypedDocumentNode<
  { isValidPromoV3: boolean | null },
  { input: ValidatePromoInput }
> = gql`
  mutation isValidPromoV3($input: ValidatePromoInput!) {
    isValidPromoV3(input: $input)
  }
`;

export interface PromoVerdict {
  name: string;
  is_valid: boolean;
}

/**
 * The server field `isValidPromoV5` is aliased, so the reply arrives under `isValidPromoV4`. The
 * type argument is written by hand and not checked against the query text, so alias and type must
 * change together.
 */
export const SHEET_IS_VALID_PROMO_V5: TypedDocumentNode<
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

type Outcome<T> = Promise<FetchResult<T> | GraphqlErrorResult>;

export type IsValidPromoV3 = (
  input: ValidatePromoInput,
) => Outcome<{ isValidPromoV3: boolean | null }>;

export function useValidatePromo(): { isValidPromoV3: IsValidPromoV3 } {
  const [mutate] = useMutation(IS_VALID_PROMO_V3);
  // Depends on `mutate` alone, so callers can list the function in their own hook dependencies.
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
  const [mutate] = useMutation(SHEET_IS_VALID_PROMO_V5);
  const isValidPromoV4 = useCallback<IsValidPromoV4>(
    (input) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { isValidPromoV4 };
}

export const withValidatePromo = withBinding(useValidatePromo, 'withValidatePromo');
export const withValidatePromoV5 = withBinding(useValidatePromoV5, 'withValidatePromoV5');
