/** The information-block selection the three page documents share. */
export const INFO_FIELDS = `
  id
  logo
  pdf_url
  image_url
  logo_id
  video_url
  link
  text
  info {
    name
    icon
  }
`;

export const FAQ_FIELDS = `
  id
  question
  answer
`;

export const TYPE_FIELDS = `
  id
  key
  value
`;

export const ANNUAL_OPTION_FIELDS = `
  id
  name
  slug
  code
  logo
  type
`;
