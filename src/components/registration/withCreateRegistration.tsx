import { useMutation } from '@apollo/client';
import type { ComponentType } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import {
  CREATE_REGISTRATION,
  type CreateRegistrationData,
  type SubmitRegistrationFormInput,
} from './createRegistrationMutation';

export type CreateRegistration = (
  input: SubmitRegistrationFormInput,
) => Promise<CreateRegistrationData['createRegistration'] | GraphqlErrorResult>;

/** Gives the wrapped component `createRegistration(input)`, sent once and normalised on failure. */
export function withCreateRegistration<P extends object>(Component: ComponentType<P>) {
  function WithCreateRegistration(props: Omit<P, 'createRegistration'>) {
    const [mutate] = useMutation<CreateRegistrationData, { input: SubmitRegistrationFormInput }>(
      CREATE_REGISTRATION,
    );
    const createRegistration: CreateRegistration = (input) =>
      handleGraphqlErrors(async () => {
        const result = await mutate({ variables: { input } });
        return result.data?.createRegistration ?? null;
      });
    return <Component {...(props as P)} createRegistration={createRegistration} />;
  }
  WithCreateRegistration.displayName = `withCreateRegistration(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCreateRegistration;
}
