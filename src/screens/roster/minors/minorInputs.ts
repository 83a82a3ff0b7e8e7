import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { trimString } from '../../../components/stringUtils';
import type { RosterMutationOutcome } from '../data/rosterMutation';
import {
  lastFourOf,
  type AddMinorInput,
  type EditMinorInput,
  type MinorFields,
  type SpouseFields,
} from '../../../api/roster/rosterTypes';
import type { MinorFormValues } from './useAddMinors';

/** The second parent as the sheets hold them; a confirmed looked-up person adds their fields. */
export interface ParentFormValues {
  [key: string]: unknown;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  suffix?: string;
  email?: string;
  /** "Parent #2 Is Not Applicable" is ticked. */
  checkbox?: boolean;
  /** National number, digits only. */
  cellphone?: string;
  callingCode?: string;
  cca2?: string;
  id?: number;
  formatted_name?: string | null;
  name?: string | null;
  image?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function minorFieldsOf(minor: MinorFormValues): MinorFields {
  return {
    first_name: text(minor.first_name),
    middle_name: text(minor.middle_name),
    last_name: text(minor.last_name),
    suffix: text(minor.suffix),
    birthday: minor.birthday,
    last_four: lastFourOf(text(minor.sin)),
  };
}

/** The second parent as sent; a looked-up person's id is never sent. */
export function spouseFieldsOf(parent: ParentFormValues): SpouseFields {
  return {
    first_name: text(parent.first_name),
    middle_name: text(parent.middle_name),
    last_name: text(parent.last_name),
    suffix: text(parent.suffix),
    email: trimString(parent.email),
    cellphone: text(parent.cellphone),
    calling_code: text(parent.callingCode),
    country_code: text(parent.cca2),
  };
}

/** The minor with either the second parent or the statement that none applies, never both. */
export function addMinorInputOf(minor: MinorFormValues, parent: ParentFormValues): AddMinorInput {
  const fields = minorFieldsOf(minor);
  return parent.checkbox
    ? { minor: fields, no_spouse: true }
    : { minor: fields, spouse: spouseFieldsOf(parent) };
}

/** An edit: the second parent (with the one on record's id) unless none applies. */
export function editMinorInputOf(
  minorId: number,
  minor: MinorFormValues,
  parent: ParentFormValues,
  parentOnRecordId: number | null | undefined,
): EditMinorInput {
  const noSpouse = !!parent.checkbox;
  const spouse = noSpouse
    ? null
    : {
        ...spouseFieldsOf(parent),
        ...(parentOnRecordId ? { id: parentOnRecordId } : {}),
      };
  return { no_spouse: noSpouse, minor: { ...minorFieldsOf(minor), id: minorId }, spouse };
}

/** True only for an answer the server accepted: an error record or no answer is a failure. */
export function changeSucceeded<Data>(outcome: RosterMutationOutcome<Data>): boolean {
  return !!outcome && !isGraphqlErrorResult(outcome) && !outcome.errors?.length;
}

/** The server's own message of a refused change, else `fallback`. */
export function failureMessage<Data>(
  outcome: RosterMutationOutcome<Data>,
  fallback: string,
): string {
  return (isGraphqlErrorResult(outcome) && outcome.globalError) || fallback;
}
