import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import {
  handleGraphqlErrors,
  isGraphqlErrorResult,
  type MutationOutcome,
} from '../../api/handleGraphqlErrors';
import { withBinding } from '../../api/withBinding';
import { RESEND_CODE, type ResendCodeData } from './requestCodeMutations';

// The older code screens name no account: the server knows it by the stored sign-in token.

export const VERIFY: TypedDocumentNode<{ verify: unknown }, { code: string }> = gql`
  mutation Verify($code: String!) {
    verify(code: $code)
  }
`;

export interface ChangedPhoneRecord {
  id: number;
  name: string | null;
  cellphone: string | null;
}

export const CHANGE_PHONE: TypedDocumentNode<
  { changePhone: ChangedPhoneRecord | null },
  { phone: string }
> = gql`
  mutation changePhone($phone: String!) {
    changePhone(phone: $phone) {
      id
      name
      cellphone
    }
  }
`;

/**
 * The field errors of an outcome, or null for a success. An error naming no field was
 * already shown by the client's toast, so it adds nothing here. An answer that carries
 * nothing (no data, no error list: the network failed) is a failure too, shown under
 * `field`, so it never reads as a confirmed code or a saved number.
 */
export function outcomeErrors<T>(
  outcome: MutationOutcome<T>,
  field: string,
  nothingMessage: string,
): Record<string, string> | null {
  if (isGraphqlErrorResult(outcome)) {
    if (Object.keys(outcome.errors).length > 0) return outcome.errors;
    return outcome.globalError ? {} : { [field]: nothingMessage };
  }
  if (!outcome || !outcome.data || outcome.errors?.length) return { [field]: nothingMessage };
  return null;
}

export function useVerify() {
  const [mutate] = useMutation(VERIFY);
  const verify = useCallback(
    (code: string) => handleGraphqlErrors(() => mutate({ variables: { code } })),
    [mutate],
  );
  return { verify };
}

export function useResendCode() {
  const [mutate] = useMutation<ResendCodeData>(RESEND_CODE);
  const resendCode = useCallback(() => handleGraphqlErrors(() => mutate()), [mutate]);
  return { resendCode };
}

export function useChangePhone() {
  const [mutate] = useMutation(CHANGE_PHONE);
  const changePhone = useCallback(
    (phone: string) => handleGraphqlErrors(() => mutate({ variables: { phone } })),
    [mutate],
  );
  return { changePhone };
}

export const withVerify = withBinding(useVerify, 'withVerify');
export const withResendCode = withBinding(useResendCode, 'withResendCode');
export const withChangePhone = withBinding(useChangePhone, 'withChangePhone');
