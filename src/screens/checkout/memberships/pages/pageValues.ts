import { CHECKOUT_FORMS_KEYS } from '../../../../components/checkout/checkoutConstants';
import type {
  CheckoutItemPage,
  PageMap,
  PageResult,
  PersonSummary,
} from '../../../../purchase/session';
import type {
  AnswerMap,
  RegistrationFormField,
} from '../../../../components/registration/registrationTypes';

/** Where one page sits in the walk. */
export interface PagePosition {
  userId: string;
  itemId: string;
  copy: string;
  index: string;
}

export const storedPage = (pages: PageMap, at: PagePosition): PageResult | undefined =>
  pages[at.userId]?.[at.itemId]?.[at.copy]?.[at.index];

/** A copy of `pages` with `value` at `at`, everything else kept. */
export function withPage(pages: PageMap, at: PagePosition, value: PageResult): PageMap {
  const person = pages[at.userId] ?? {};
  const item = person[at.itemId] ?? {};
  const copy = item[at.copy] ?? {};
  return {
    ...pages,
    [at.userId]: { ...person, [at.itemId]: { ...item, [at.copy]: { ...copy, [at.index]: value } } },
  };
}

/** A form's answers taken from the person's profile, by the field names the profile fills. */
export function prefillFormValues(
  fields: readonly RegistrationFormField[],
  person: PersonSummary | null | undefined,
): AnswerMap {
  const values: AnswerMap = {};
  for (const field of fields) {
    const profileField = CHECKOUT_FORMS_KEYS[field.name];
    const value = profileField ? person?.[profileField] : undefined;
    values[field.name] = value === null || value === undefined ? '' : value;
  }
  return values;
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

/** Whether some required field of the form has no answer. */
export function missesRequired(
  fields: readonly RegistrationFormField[],
  values: AnswerMap,
): boolean {
  return fields.some((field) => field.required && isEmpty(values[field.name]));
}

export const pageFields = (page: CheckoutItemPage | undefined): RegistrationFormField[] =>
  (page?.form?.fields ?? []) as RegistrationFormField[];

export const isSignedWaiver = (value: PageResult | undefined): boolean =>
  !!value && 'waiver_id' in value && value.waiver_id !== null && value.waiver_id !== undefined;
