import { gql, useApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { generateToken } from '../../api/generateToken';
import type { PhoneRecord } from '../../components/pickers/countryTypes';
import type { MeRecord } from '../../context/appContextTypes';
import { requestCodeInput } from '../../components/account/requestCodeMutations';
import { SIGN_IN_USER_FIELDS } from './signInUserFields';

export interface VerifyCodeInput {
  code: string;
  /** Request-signing token over {phone, calling_code}; made right before each send. */
  token: string;
}

export interface VerifyCodeData {
  /** The account that holds the number, or null when none does. */
  verifyCode: MeRecord | null;
}

export const VERIFY_CODE_V2: TypedDocumentNode<VerifyCodeData, { input: VerifyCodeInput }> = gql`
  mutation verifyCodeV2($input: VerifyCodeInput!) {
    verifyCode: verifyCodeV2(input: $input) {
      ${SIGN_IN_USER_FIELDS}
    }
  }
`;

export type VerifyOutcome =
  | { kind: 'answered'; record: MeRecord | null }
  | { kind: 'failed'; error: Error }
  /** The signing token could not be made; nothing was sent. */
  | { kind: 'unsigned'; error: unknown }
  /** A verification was already running; nothing was sent. */
  | { kind: 'busy' };

export interface VerifyCodeMutation {
  mutationLoading: boolean;
  sendRequest: (
    code: string,
    phone: Pick<PhoneRecord, 'callingCode' | 'cellphone'>,
  ) => Promise<VerifyOutcome>;
}

/**
 * Sends the code with a fresh signing token over the number. One verification at a time;
 * the answer (which carries the account's sign-in token) is handed back once and never
 * written to the cache or kept in state.
 */
export function useVerifyCodeMutation(): VerifyCodeMutation {
  const client = useApolloClient();
  const inFlight = useRef(false);
  const [mutationLoading, setLoading] = useState(false);

  const sendRequest = useCallback<VerifyCodeMutation['sendRequest']>(
    async (code, phone) => {
      if (inFlight.current) return { kind: 'busy' };
      inFlight.current = true;
      setLoading(true);
      try {
        let token: string;
        try {
          token = await generateToken(requestCodeInput(phone));
        } catch (error) {
          return { kind: 'unsigned', error };
        }
        try {
          const result = await client.mutate({
            mutation: VERIFY_CODE_V2,
            variables: { input: { code, token } },
            fetchPolicy: 'no-cache',
          });
          return { kind: 'answered', record: result.data?.verifyCode ?? null };
        } catch (error) {
          return {
            kind: 'failed',
            error: error instanceof Error ? error : new Error(String(error)),
          };
        }
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [client],
  );

  return { mutationLoading, sendRequest };
}
