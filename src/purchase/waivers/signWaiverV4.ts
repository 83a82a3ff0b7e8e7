import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { withBinding } from '../../api/withBinding';
import { query as passesQuery } from '../wallet';
import type {
  SignAnswer,
  SignMinorWaiverInput,
  SignWaiverV2Input,
  SignWaiverInput,
} from './waiverTypes';

export interface SignWaiverV3Data {
  signWaiverV3: SignAnswer;
}

export interface SignMinorWaiverV2Data {
  signMinorWaiverV2: SignAnswer;
}

export const SIGN_WAIVER_V4: TypedDocumentNode<SignWaiverV3Data, { input: SignWaiverV2Input }> =
  gql`
    mutation signWaiverV4($input: SignWaiverV2Input!) {
      signWaiverV3: signWaiverV4(input: $input)
    }
  `;

export const SIGN_WAIVER_V3: TypedDocumentNode<SignWaiverV3Data, { input: SignWaiverInput }> = gql`
  mutation SignWaiverV3($input: SignWaiverInput!) {
    signWaiverV3(input: $input)
  }
`;

export const SIGN_MINOR_WAIVER_V2: TypedDocumentNode<
  SignMinorWaiverV2Data,
  { input: SignMinorWaiverInput }
> = gql`
  mutation signMinorWaiverV2($input: SignMinorWaiverInput!) {
    signMinorWaiverV2(input: $input)
  }
`;

/** What a sign function resolves to: the client's result, a normalised failure, or nothing. */
export type SignResult<D> = { data?: D | null } | GraphqlErrorResult | null;

export type SignWaiverV3 = (input: SignWaiverV2Input) => Promise<SignResult<SignWaiverV3Data>>;
export type SignMinorWaiverV2 = (
  input: SignMinorWaiverInput,
) => Promise<SignResult<SignMinorWaiverV2Data>>;

/** True, a non-zero number or a non-empty text: the waiver is signed. */
export function isSignedAnswer(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  if (typeof answer === 'number') return answer !== 0 && !Number.isNaN(answer);
  if (typeof answer === 'string') return answer.length > 0;
  return false;
}

/** The signed answer a sign call's result carries, whichever of the sign fields it has. */
export function signedAnswerOf(result: unknown): SignAnswer {
  const data = (result as { data?: Record<string, unknown> | null } | null)?.data;
  if (!data || typeof data !== 'object') return undefined;
  for (const field of ['signWaiverV3', 'signMinorWaiverV2', 'signMembershipWaiver']) {
    if (isSignedAnswer(data[field])) return data[field] as SignAnswer;
  }
  return undefined;
}

function useSignMutation<D, I>(
  document: TypedDocumentNode<D, { input: I }>,
  refetchPasses: boolean,
) {
  const [mutate] = useMutation(document, {
    refetchQueries: refetchPasses ? [{ query: passesQuery }] : [],
  });
  return (input: I) =>
    handleGraphqlErrors(() => mutate({ variables: { input } })) as Promise<SignResult<D>>;
}

/** `signWaiverV3(input)` through `signWaiverV4`; the wallet's passes are asked again after it. */
export function useSignWaiverV4(): { signWaiverV3: SignWaiverV3 } {
  return { signWaiverV3: useSignMutation(SIGN_WAIVER_V4, true) };
}

/** The older `signWaiverV3` mutation under the same function name. */
export function useSignWaiverV3(): { signWaiverV3: SignWaiverV3 } {
  return { signWaiverV3: useSignMutation(SIGN_WAIVER_V3, true) };
}

/** The older minor signing. */
export function useSignMinorWaiver(): { signMinorWaiverV2: SignMinorWaiverV2 } {
  return { signMinorWaiverV2: useSignMutation(SIGN_MINOR_WAIVER_V2, false) };
}

/** Gives the wrapped screen `signWaiverV3` through `signWaiverV4`. */
export const signWaiverV4 = withBinding(useSignWaiverV4, 'signWaiverV4');
export const withSignWaiverV3 = withBinding(useSignWaiverV3, 'withSignWaiverV3');
export const withSignMinorWaiver = withBinding(useSignMinorWaiver, 'withSignMinorWaiver');
export default withSignWaiverV3;
