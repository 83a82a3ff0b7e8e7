/*
 * Defines the query and the mutation for a bought registration's answers, with a hook for each.
 * Both operations select the same fields, so a save answers in the shape the form was loaded from.
 * Reads return Apollo's query state, while saves pass through the shared error handling before
 * they reach the caller.
 */
import { gql, useMutation, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors } from '../../../api/handleGraphqlErrors';
import { REGISTRATION_FIELD_FIELDS } from '../../../components/registration/registrationFormQueries';
import type {
  FormAnswer,
  RegistrationFormField,
} from '../../../components/registration/registrationTypes';

/** The saved answers of a bought registration with the form they answer. */
export interface SavedRegistration {
  id: number;
  data: FormAnswer[] | null;
  fields: RegistrationFormField[] | null;
}

export interface UpdateRegistrationForm {
  id: number;
  /**
   * Values travel as text: a form value of 42 is sent as "42", and null stays null.
   */
  fields: { name: string; value: string | null }[];
}

const SAVED_REGISTRATION = `
  id
  data {
    label
    name
    value
  }
  fields {${REGISTRATION_FIELD_FIELDS}}
`;

export const GET_REGISTRATION: TypedDocumentNode<
  { getRegistration: SavedRegistration | null },
  { form_id: number }
> = gql`
  query GetRegistration($form_id: Int) {
    getRegistration(form_id: $form_id) {${SAVED_REGISTRATION}}
  }
`;

export const UPDATE_REGISTRATION: TypedDocumentNode<
  { updateRegistration: SavedRegistration | null },
  { input: UpdateRegistrationForm }
> = gql`
  mutation UpdateRegistration($input: UpdateRegistrationForm!) {
    updateRegistration(input: $input) {${SAVED_REGISTRATION}}
  }
`;

/** The saved registration of a pass's `form_id`. */
export function useRegistration(formId: number) {
  // Cached answers are given at once and the server is still asked, so a reopened form can show
  // before the fresh answer arrives.
  return useQuery(GET_REGISTRATION, {
    variables: { form_id: formId },
    fetchPolicy: 'cache-and-network',
  });
}

/** Saves answers; resolves to the client's result or a `GraphqlErrorResult`. */
export function useUpdateRegistration() {
  const [mutate] = useMutation(UPDATE_REGISTRATION);
  // Keeps the returned function's identity while `mutate` is unchanged, so callers can list it as
  // a dependency.
  return useCallback(
    (input: UpdateRegistrationForm) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
}
