/*
 * Holds the two mutations that check a membership promo code and price a membership, with a hook
 * and a `withBinding` wrapper for each. A caller builds the venue part of the input with
 * `membershipVenue`, adds the code or the membership id, and gets back either Apollo's result or
 * the error shape from `handleGraphqlErrors`.
 */
import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';
import type { CartTotal } from '../cartTotalDocuments';
import type { PromoVerdict } from '../../../purchase/promo';
import type { SheetId } from '../sheetTypes';

interface MembershipVenue {
  series_id: number | null;
  track_id: number | null;
}

/** One code (`name`) or several (`names`) of a series or track. */
export type ValidateMembershipPromoInput = MembershipVenue &
  ({ name: string; names?: never } | { names: string[]; name?: never });

/**
 * `promo` is required but may be null, so an order without a code has to say so.
 */
export interface GetMembershipTotalInput extends MembershipVenue {
  membership_id: number;
  promo: string | null;
}

/** True or false for one code; one verdict per code for a list. */
export type MembershipPromoAnswer = boolean | PromoVerdict[] | null;

export const IS_VALID_MEMBERSHIP_PROMO: TypedDocumentNode<
  { isValidMembershipPromo: MembershipPromoAnswer },
  { input: ValidateMembershipPromoInput }
> = gql`
  mutation isValidMembershipPromo($input: ValidateMembershipPromoInput!) {
    isValidMembershipPromo(input: $input)
  }
`;

/**
 * Being a mutation, it goes to the server on each call instead of being answered from Apollo's
 * query cache.
 */
export const GET_MEMBERSHIP_TOTAL: TypedDocumentNode<
  { getMembershipTotal: CartTotal | null },
  { input: GetMembershipTotalInput }
> = gql`
  mutation GetMembershipTotal($input: GetMembershipTotalInput!) {
    getMembershipTotal(input: $input) {
      total
      fee
    }
  }
`;

/**
 * Callers must tell the two shapes apart before they read `data`.
 */
type Outcome<T> = Promise<FetchResult<T> | GraphqlErrorResult>;

export type IsValidMembershipPromo = (
  input: ValidateMembershipPromoInput,
) => Outcome<{ isValidMembershipPromo: MembershipPromoAnswer }>;
export type GetMembershipTotal = (
  input: GetMembershipTotalInput,
) => Outcome<{ getMembershipTotal: CartTotal | null }>;

export function useIsValidMembershipPromo(): { isValidMembershipPromo: IsValidMembershipPromo } {
  const [mutate] = useMutation(IS_VALID_MEMBERSHIP_PROMO);
  // `mutate` is wrapped in a function so that `handleGraphqlErrors` starts the request itself. The
  // callback changes only when `mutate` does, so it can stand in dependency lists.
  const isValidMembershipPromo = useCallback<IsValidMembershipPromo>(
    (input) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { isValidMembershipPromo };
}

export function useGetMembershipTotal(): { getMembershipTotal: GetMembershipTotal } {
  const [mutate] = useMutation(GET_MEMBERSHIP_TOTAL);
  const getMembershipTotal = useCallback<GetMembershipTotal>(
    (input) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { getMembershipTotal };
}

export const withIsValidMembershipPromo = withBinding(
  useIsValidMembershipPromo,
  'withIsValidMembershipPromo',
);
export const withGetMembershipTotal = withBinding(useGetMembershipTotal, 'withGetMembershipTotal');

/**
 * Missing ids are caught first because `Number(null)` and `Number('')` are both 0, which would
 * pass for a real id. '20' becomes 20, and a numeric 0 stays 0.
 */
const venueId = (id: SheetId | null | undefined) =>
  id === null || id === undefined || id === '' ? null : Number(id);

/** The sheet's venue as the membership mutations take it. */
export const membershipVenue = (inputs: {
  series_id?: SheetId | null;
  track_id?: SheetId | null;
}): MembershipVenue => ({
  series_id: venueId(inputs.series_id),
  track_id: venueId(inputs.track_id),
});
