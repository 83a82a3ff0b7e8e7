import { gql, useLazyQuery, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';

import { handleGraphqlErrors } from '../../api/handleGraphqlErrors';
import { query as passesQuery } from '../wallet';
import { splitSigners } from './signerRules';
import type {
  AlternateWaiverTextInput,
  ChangePendingParentInput,
  WaiverSignature,
} from './signatureTypes';

export interface WaiverSignaturesData {
  data: (WaiverSignature | null)[] | null;
}

export const GET_WAIVER_SIGNATURES: TypedDocumentNode<WaiverSignaturesData, { pass_id: number }> =
  gql`
    query getWaiverSignatures($pass_id: Int!) {
      data: getWaiverSignatures(pass_id: $pass_id) {
        user {
          id
          name
          cellphone
          first_name
          last_name
          email
          pending
        }
        has_signed
        signing_url
        person_label
      }
    }
  `;

type PassIdDocument<F extends string> = TypedDocumentNode<
  Record<F, boolean | null>,
  { pass_id: number }
>;

export const RESEND_MINOR_WAIVER: PassIdDocument<'resendMinorWaiver'> = gql`
  mutation ResendMinorWaiver($pass_id: Int!) {
    resendMinorWaiver(pass_id: $pass_id)
  }
`;

export const RESEND_PARENT_WAIVER: PassIdDocument<'resendParentWaiver'> = gql`
  mutation ResendParentWaiver($pass_id: Int!) {
    resendParentWaiver(pass_id: $pass_id)
  }
`;

export const RESEND_MINOR_MEMBERSHIP_WAIVER: PassIdDocument<'resendMinorMembershipWaiver'> = gql`
  mutation ResendMinorMembershipWaiver($pass_id: Int!) {
    resendMinorMembershipWaiver(pass_id: $pass_id)
  }
`;

export const RESEND_PARENT_MEMBERSHIP_WAIVER: PassIdDocument<'resendParentMembershipWaiver'> = gql`
  mutation ResendParentMembershipWaiver($pass_id: Int!) {
    resendParentMembershipWaiver(pass_id: $pass_id)
  }
`;

export const SEND_ALTERNATE_WAIVER_TEXT: TypedDocumentNode<
  { sendAlternateWaiverText: boolean | null },
  { input: AlternateWaiverTextInput }
> = gql`
  mutation sendAlternateWaiverText($input: AlternateWaiverTextInput!) {
    sendAlternateWaiverText(input: $input)
  }
`;

export const CHANGE_PENDING_PARENT_DATA: TypedDocumentNode<
  { changePendingParentData: boolean | null },
  { input: ChangePendingParentInput }
> = gql`
  mutation changePendingParentData($input: ChangePendingParentInput!) {
    changePendingParentData(input: $input)
  }
`;

/** The signers of a pass, asked whenever the pass id is set or changes. */
export function useGetMinorWaivers(passId: number | null | undefined) {
  const [run, { data, loading, refetch, called }] = useLazyQuery(GET_WAIVER_SIGNATURES, {
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (passId !== null && passId !== undefined) void run({ variables: { pass_id: passId } });
  }, [passId, run]);
  const { signed, unsigned } = useMemo(() => splitSigners(data?.data), [data]);
  const refetchData = useCallback(() => {
    if (passId !== null && passId !== undefined) void refetch({ pass_id: passId });
  }, [passId, refetch]);
  return { signed, unsigned, loading: loading || (!called && passId != null), refetchData };
}

/** One mutation through the error normaliser: its result or a `GraphqlErrorResult`. */
function useNormalisedMutation<D, V extends Record<string, unknown>>(
  document: TypedDocumentNode<D, V>,
  refetchEvents = false,
) {
  const [mutate] = useMutation(document, {
    refetchQueries: refetchEvents ? [{ query: passesQuery }] : [],
  });
  return useCallback((variables: V) => handleGraphqlErrors(() => mutate({ variables })), [mutate]);
}

/** The re-send, alternate-contact and contact-change calls of the signature sheet. */
export function useWaiverSendMutations() {
  return {
    resendMinorWaiver: useNormalisedMutation(RESEND_MINOR_WAIVER),
    resendParentWaiver: useNormalisedMutation(RESEND_PARENT_WAIVER),
    resendMinorMembershipWaiver: useNormalisedMutation(RESEND_MINOR_MEMBERSHIP_WAIVER, true),
    resendParentMembershipWaiver: useNormalisedMutation(RESEND_PARENT_MEMBERSHIP_WAIVER, true),
    sendAlternateWaiverText: useNormalisedMutation(SEND_ALTERNATE_WAIVER_TEXT),
    changePendingParentData: useNormalisedMutation(CHANGE_PENDING_PARENT_DATA),
  };
}
