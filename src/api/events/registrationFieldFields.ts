/** The fields of a server-defined form field, as every form query selects them. */
export const REGISTRATION_FIELD_FIELDS = `
  label
  name
  type
  description
  items {
    label
    value
  }
  placeholder
  required
  hide_label
  readonly
  default
`;
