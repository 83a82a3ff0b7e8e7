/*
 * Defines the GraphQL mutation that submits a registration form's answers, with hand-written types
 * for its input and for a result that may be null.
 */
import { gql } from '@apollo/client';

export const CREATE_REGISTRATION = gql`
  mutation CreateRegistration($input: SubmitRegistrationForm) {
    createRegistration(input: $input) {
      id
      form_id
    }
  }
`;

export interface SubmitRegistrationFormInput {
  form_id: number;
  registration_id?: number | null;
  fields?: { name: string; value?: string | null }[];
}

export interface CreateRegistrationData {
  createRegistration: { id: number | null; form_id: number | null } | null;
}
