import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';
import type { MeRecord } from '../../../context/appContextTypes';
import { SIGN_IN_USER_FIELDS } from '../signInUserFields';

/** The account to create. Dates are "MM/DD/YYYY". */
export interface SignupInputV2 {
  address_1: string;
  address_2: string;
  birthday?: string;
  cellphone: string;
  calling_code: string;
  country_code: string;
  email: string;
  country?: string;
  expiration: string | null;
  first_name: string;
  last_name: string;
  middle_name: string;
  suffix: string;
  zipcode: string;
  state: string;
  city: string;
  image_id?: number | string;
  temp_image_one?: number | string;
  temp_image_two?: number | string;
}

/** The older scan road's account: one address line, the face as a data URL, a password. */
export type OlderSignupInput = Omit<
  SignupInputV2,
  | 'address_1'
  | 'address_2'
  | 'zipcode'
  | 'state'
  | 'city'
  | 'image_id'
  | 'temp_image_one'
  | 'temp_image_two'
> & {
  address: string;
  image: string | null;
  password: string;
};

export type SignupRequest = SignupInputV2 | OlderSignupInput;

export interface SignupData {
  /** The new account with its sign-in token. */
  data: MeRecord | null;
}

export const SIGNUP_V2: TypedDocumentNode<SignupData, { input: SignupRequest }> = gql`
  mutation signupV2($input: SignupInputV2!) {
    data: signupV2(input: $input) {
      ${SIGN_IN_USER_FIELDS}
    }
  }
`;

export type SignupOutcome = FetchResult<SignupData> | GraphqlErrorResult | undefined;

export interface SignupBinding {
  signup: (input: SignupRequest) => Promise<SignupOutcome>;
}

/** `signupV2`; the answer (with its sign-in token) is handed back once, never cached. */
export function useSignup(): SignupBinding {
  const [mutate] = useMutation(SIGNUP_V2, { fetchPolicy: 'no-cache' });
  const signup = useCallback(
    (input: SignupRequest) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { signup };
}

export const withSignup = withBinding(useSignup, 'withSignup');
