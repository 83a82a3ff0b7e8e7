/*
 * Sends the signature of a membership or registration waiver and then refreshes the wallet lists
 * it affects. Two mutation documents share one input type and one answer key, and `useSign` turns
 * either into a function that returns a `SignResult`. Each public hook pairs a document with the
 * queries to ask again, and the bindings at the end offer both hooks as screen wrappers under the
 * same prop.
 */
import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors } from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';
import { annuals_tickets, membership_query, query as passesQuery } from '../../../purchase/wallet';
import type { SignAnswer, SignMembershipWaiverInput, SignResult } from '../../../purchase/waivers';

/**
 * Both documents answer under this key.
 */
export interface SignMembershipWaiverData {
  signMembershipWaiver: SignAnswer;
}

/**
 * The alias gives the newer field the older one's answer key, so callers read both results alike.
 */
export const SIGN_MEMBERSHIP_WAIVER_V2: TypedDocumentNode<
  SignMembershipWaiverData,
  { input: SignMembershipWaiverInput }
> = gql`
  mutation signMembershipWaiverV2($input: SignMembershipWaiverInput!) {
    signMembershipWaiver: signMembershipWaiverV2(input: $input)
  }
`;

/**
 * Differs from the document above in the field it calls and in its operation name, by which
 * requests can be told apart.
 */
export const SIGN_MEMBERSHIP_WAIVER: TypedDocumentNode<
  SignMembershipWaiverData,
  { input: SignMembershipWaiverInput }
> = gql`
  mutation SignMembershipWaiver($input: SignMembershipWaiverInput!) {
    signMembershipWaiver(input: $input)
  }
`;

export type SignMembershipWaiver = (
  input: SignMembershipWaiverInput,
) => Promise<SignResult<SignMembershipWaiverData>>;

/**
 * Shared by both hooks, so error handling and the shape of the result cannot drift apart between
 * the two documents.
 */
function useSign(
  document: TypedDocumentNode<SignMembershipWaiverData, { input: SignMembershipWaiverInput }>,
  refetchQueries: { query: TypedDocumentNode<unknown> }[],
): SignMembershipWaiver {
  // Apollo starts these queries after the mutation succeeds, and here it is not told to wait for
  // them. The signing may therefore resolve before the lists are fresh.
  const [mutate] = useMutation(document, { refetchQueries });
  // Keeps the same function between renders while `mutate` is the same. The mutation is passed as
  // a function, so `handleGraphqlErrors` is the one to start it and can turn its errors into a
  // result.
  return useCallback(
    (input) =>
      handleGraphqlErrors(() => mutate({ variables: { input } })) as Promise<
        SignResult<SignMembershipWaiverData>
      >,
    [mutate],
  );
}

/** Signs a membership's or registration's waiver; the passes, memberships and annual
 *  passes are asked again after it. */
export function useSignMembershipWaiverV2(): { signMembershipWaiver: SignMembershipWaiver } {
  return {
    signMembershipWaiver: useSign(SIGN_MEMBERSHIP_WAIVER_V2, [
      { query: passesQuery as TypedDocumentNode<unknown> },
      { query: membership_query as TypedDocumentNode<unknown> },
      { query: annuals_tickets as TypedDocumentNode<unknown> },
    ]),
  };
}

/** The older document under the same name; the memberships are asked again after it. */
export function useSignMembershipWaiver(): { signMembershipWaiver: SignMembershipWaiver } {
  // Returns the same prop name as the V2 hook: a screen wrapped in both bindings would receive
  // only one of the two functions.
  return {
    signMembershipWaiver: useSign(SIGN_MEMBERSHIP_WAIVER, [
      { query: membership_query as TypedDocumentNode<unknown> },
    ]),
  };
}

export const signMembershipWaiverV2 = withBinding(
  useSignMembershipWaiverV2,
  'signMembershipWaiverV2',
);
export const withSignMembershipWaiver = withBinding(
  useSignMembershipWaiver,
  'withSignMembershipWaiver',
);
