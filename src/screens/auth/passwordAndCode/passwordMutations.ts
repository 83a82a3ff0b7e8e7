/*
 * Defines the login, forgotten-password and change-password mutations and makes each available as
 * a hook and as a component wrapper. Every hook passes its request through `handleGraphqlErrors`,
 * so screens work with the outcome that returns. In the reset flow, `forgotPassword` comes first
 * because it has the code texted that `changePassword` then sends along with the new password.
 */
import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors } from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';
import type { MeRecord } from '../../../context/appContextTypes';
import { SIGN_IN_USER_FIELDS } from '../signInUserFields';

export interface LoginInput {
  /** The national number, digits only. */
  cellphone: string;
  password: string;
  /** Calling code digits without "+". */
  calling_code: string;
}

/**
 * Carries no phone number; the code is the only part that ties the request to the reset.
 */
export interface UserChangePasswordInput {
  password: string;
  /** The four digits texted for the reset. */
  code: string;
}

/**
 * `login` may be null, so a result without errors does not by itself mean there is a user.
 */
export const LOGIN: TypedDocumentNode<{ login: MeRecord | null }, { input: LoginInput }> = gql`
  mutation Login($input: LoginInput!) {
    login(input: $input) {
      ${SIGN_IN_USER_FIELDS}
    }
  }
`;

export const FORGOT_PASSWORD: TypedDocumentNode<
  { forgotPassword: unknown },
  { cellphone: string }
> = gql`
  mutation ForgotPassword($cellphone: String!) {
    forgotPassword(cellphone: $cellphone)
  }
`;

/**
 * The answer includes a `jwt`, which is why its hook uses `NO_CACHE`. The change-password screen
 * checks the outcome for errors and sends the user to Login.
 */
export const CHANGE_PASSWORD: TypedDocumentNode<
  { changePassword: { id: number; email: string | null; jwt: string | null } | null },
  { input: UserChangePasswordInput }
> = gql`
  mutation ChangePassword($input: UserChangePasswordInput!) {
    changePassword(input: $input) {
      id
      email
      jwt
    }
  }
`;

// The answers hold sign-in tokens: none is written to the cache.
const NO_CACHE = { fetchPolicy: 'no-cache' } as const;

export function useLogin() {
  const [mutate] = useMutation(LOGIN, NO_CACHE);
  // The request is wrapped in a function so that `handleGraphqlErrors` starts it itself.
  // `useCallback` keeps `login` the same function for as long as `mutate` is.
  const login = useCallback(
    (input: LoginInput) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { login };
}

export function useForgotPassword() {
  // Runs without `NO_CACHE`: this answer is a bare field with no token selected.
  const [mutate] = useMutation(FORGOT_PASSWORD);
  const forgotPassword = useCallback(
    (cellphone: string) => handleGraphqlErrors(() => mutate({ variables: { cellphone } })),
    [mutate],
  );
  return { forgotPassword };
}

export function useChangePassword() {
  const [mutate] = useMutation(CHANGE_PASSWORD, NO_CACHE);
  const changePassword = useCallback(
    (input: UserChangePasswordInput) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { changePassword };
}

export const withLogin = withBinding(useLogin, 'withLogin');
export const withForgotPassword = withBinding(useForgotPassword, 'withForgotPassword');
export const withChangePassword = withBinding(useChangePassword, 'withChangePassword');
