import { gql, useMutation, type ApolloError, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import type { PhoneRecord } from '../pickers/countryTypes';

export interface RequestCodeInput {
  /** The national number without whitespace. */
  phone: string;
  /** Calling code digits without "+". */
  calling_code: string;
}

export interface RequestCodeData {
  requestCodeV2: unknown;
}

export interface ResendCodeData {
  resendCode: unknown;
}

export const REQUEST_CODE_V2: TypedDocumentNode<RequestCodeData, { input: RequestCodeInput }> = gql`
  mutation requestCodeV2($input: RequestCodeInput!) {
    requestCodeV2(input: $input)
  }
`;

export const RESEND_CODE: TypedDocumentNode<ResendCodeData, Record<string, never>> = gql`
  mutation resendCode {
    resendCode
  }
`;

/** The code request for a phone record: digits as entered, whitespace removed. */
export function requestCodeInput(phone: Pick<PhoneRecord, 'callingCode' | 'cellphone'>) {
  return {
    phone: (phone.cellphone ?? '').replace(/\s/g, ''),
    calling_code: phone.callingCode ?? '',
  };
}

/** A request's outcome as a value: the answer's data, or the client's error. */
export type RequestOutcome<T> =
  { data: T | null | undefined; error?: undefined } | { error: ApolloError };

export interface MutationRequest<TData, TArgs extends unknown[]> {
  mutationLoading: boolean;
  /** The data of the last successful answer. */
  responseData: TData | undefined;
  error: ApolloError | undefined;
  /** Sends the request; the promise never rejects and tells how it went. */
  sendRequest: (...args: TArgs) => Promise<RequestOutcome<TData>>;
}

export function toOutcome<T>(run: Promise<{ data?: T | null }>): Promise<RequestOutcome<T>> {
  return run.then(
    (result) => ({ data: result.data }),
    (error: ApolloError) => ({ error }),
  );
}

export function useRequestCodeMutation(): MutationRequest<RequestCodeData, [RequestCodeInput]> {
  const [mutate, { loading, data, error }] = useMutation(REQUEST_CODE_V2);
  const sendRequest = useCallback(
    (input: RequestCodeInput) => toOutcome(mutate({ variables: { input } })),
    [mutate],
  );
  return { mutationLoading: loading, responseData: data ?? undefined, error, sendRequest };
}

export function useResendCodeMutation(): MutationRequest<ResendCodeData, []> {
  const [mutate, { loading, data, error }] = useMutation(RESEND_CODE);
  const sendRequest = useCallback(() => toOutcome(mutate()), [mutate]);
  return { mutationLoading: loading, responseData: data ?? undefined, error, sendRequest };
}
