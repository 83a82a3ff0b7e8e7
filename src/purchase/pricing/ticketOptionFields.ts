/**
 * The ticket fields that every offer query selects. A field list rather than a fragment: the
 * cache keeps no type names, and fragments match only records that carry one.
 */
export const TICKET_OPTION_FIELDS = `
  id
  name
  fee
  price
  is_soldout
  track_price
  description
  featured_text
  formatted_price
  is_featured
`;
