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

/** The links to a page's social accounts that the track and series pages read. */
export const SOCIAL_LINK_FIELDS = `
  twitter
  tiktok
  youtube
  facebook
  instagram
`;

export const TRACK_ADDRESS_FIELDS = `
  street
  state
  city
  zipcode
`;

/** A track's place and profile, as the track and event pages read them. */
export const TRACK_PROFILE_FIELDS = `
  cityAndState
  phone
  website
  schedule
  type {${TYPE_FIELDS}}
  size
  bio
`;

/** A page's events grouped by year, each with `eventFields`. */
export function eventsByYearFields(eventFields: string): string {
  return `
  eventsByYear {
    year
    events {${eventFields}}
  }
`;
}
