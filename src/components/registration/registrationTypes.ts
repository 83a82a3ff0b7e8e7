/**
 * The kinds of field a server-defined form can hold, and the shapes of forms, fields and answers
 * around them. Almost everything is optional or nullable, so readers of a form need fallbacks.
 */
export type RegistrationFieldType =
  'text' | 'number' | 'phone' | 'datetime' | 'checkbox' | 'select' | 'radio';

export interface RegistrationFormItem {
  label?: string | null;
  value?: string | number | null;
}

/** One field of a server-defined form. */
export interface RegistrationFormField {
  label?: string | null;
  /**
   * Key under which `rulesForFields` files the rules; of two fields sharing a name, the later one
   * with rules replaces the earlier.
   */
  name: string;
  /** One of `RegistrationFieldType`; any other kind draws nothing. */
  type?: string | null;
  description?: string | null;
  items?: RegistrationFormItem[] | null;
  placeholder?: string | null;
  required?: boolean | null;
  hide_label?: boolean | null;
  readonly?: boolean | null;
  default?: string | null;
}

export interface FormAnswer {
  label?: string | null;
  name: string;
  value?: unknown;
}

export interface FormSpec {
  id?: number | null;
  form_id?: number | null;
  /**
   * Selected by `GET_REGISTRATION_FORMS` but not by the single-form query.
   */
  name?: string | null;
  fields?: RegistrationFormField[] | null;
  data?: FormAnswer[] | null;
}

/** Field name to answer. */
export type AnswerMap = Record<string, unknown>;
