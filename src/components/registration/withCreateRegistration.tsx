/*
 * Gives a component a function that runs the create mutation inside `handleGraphqlErrors`, either
 * through a hook or through a wrapper built on it. The hook returns the function alone, so the
 * mutation's loading state stays hidden.
 */
import { useMutation } from '@apollo/client';

import { withBinding } from '../../api/withBinding';
import { handleGraphqlErrors, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import {
  CREATE_REGISTRATION,
  type CreateRegistrationData,
  type SubmitRegistrationFormInput,
} from './createRegistrationMutation';

/**
 * The promise can resolve to a `GraphqlErrorResult`, so callers must inspect what they get and not
 * wait for a rejection.
 */
export type CreateRegistration = (
  input: SubmitRegistrationFormInput,
) => Promise<CreateRegistrationData['createRegistration'] | GraphqlErrorResult>;

/** `createRegistration(input)`, sent once and normalised on failure. */
export function useCreateRegistration(): { createRegistration: CreateRegistration } {
  const [mutate] = useMutation<CreateRegistrationData, { input: SubmitRegistrationFormInput }>(
    CREATE_REGISTRATION,
  );
  const createRegistration: CreateRegistration = (input) =>
    handleGraphqlErrors(async () => {
      const result = await mutate({ variables: { input } });
      // A completed mutation without data yields null, never undefined.
      return result.data?.createRegistration ?? null;
    });
  return { createRegistration };
}

/** Gives the wrapped component `createRegistration`. */
export const withCreateRegistration = withBinding(useCreateRegistration, 'withCreateRegistration');
