/*
 * Defines the mutation that requests a code for a phone number, and offers it as a hook and as a
 * wrapper for screens.
 */
import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors } from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';

export const SEND_CODE: TypedDocumentNode<{ sendCode: boolean | null }, { phone: string }> = gql`
  mutation SendCode($phone: String!) {
    sendCode(phone: $phone)
  }
`;

export function useSendCode() {
  const [mutate] = useMutation(SEND_CODE);
  // Keeps the same function between renders while mutate is unchanged, so it can be listed as a
  // dependency.
  const sendCode = useCallback(
    (phone: string) => handleGraphqlErrors(() => mutate({ variables: { phone } })),
    [mutate],
  );
  return { sendCode };
}

export type SendCode = ReturnType<typeof useSendCode>['sendCode'];

/** Gives a screen `sendCode(phone)`, which texts a four-digit code to the number. */
export const withSendCode = withBinding(useSendCode, 'withSendCode');
