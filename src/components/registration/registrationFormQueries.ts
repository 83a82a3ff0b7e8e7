/*
 * Two Apollo queries fetch registration forms for a list of registration ids, one giving a single
 * form and the other a list. Both interpolate the same field selection, so a form's fields arrive
 * in one shape whichever query is used.
 */
import { gql } from '@apollo/client';

import { REGISTRATION_FIELD_FIELDS } from '../../api/events/registrationFieldFields';
import type { FormSpec } from './registrationTypes';

export { REGISTRATION_FIELD_FIELDS };

export const GET_REGISTRATION_FORM = gql`
  query GetRegistrationForm($registration_ids: [Int]) {
    getRegistrationForm(registration_ids: $registration_ids) {
      id
      form_id
      fields {
        ${REGISTRATION_FIELD_FIELDS}
      }
    }
  }
`;

/**
 * The `data:` alias renames the result, so callers read `data.data`, and
 * `GetRegistrationFormsData` has to keep that key.
 */
export const GET_REGISTRATION_FORMS = gql`
  query getRegistrationForms($registration_ids: [Int]) {
    data: getRegistrationForms(registration_ids: $registration_ids) {
      id
      name
      form_id
      fields {
        ${REGISTRATION_FIELD_FIELDS}
      }
    }
  }
`;

export interface GetRegistrationFormData {
  getRegistrationForm: FormSpec | null;
}

export interface GetRegistrationFormsData {
  data: FormSpec[] | null;
}

export interface RegistrationIdsVariables {
  registration_ids: number[];
}
