/** The fields of a waiver page, as every waiver document selects them. */
export const WAIVER_PAGE_FIELDS = `
  id
  left
  bottom
  percent_bottom
  percent_left
  show_button
  image_id
  image
`;

/** The fields of an `EventWaiver` that every document selecting one asks for. */
export const EVENT_WAIVER_FIELDS = `
  id
  name
  waiver_id
  requires_spouse
  requires_minor
  is_minor_waiver
  user_id
  user {
    id
    name
    first_name
    isMinor
    last_name
  }
  pages {${WAIVER_PAGE_FIELDS}}
`;
