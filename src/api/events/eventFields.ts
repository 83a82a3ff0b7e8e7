import { FAQ_FIELDS, TRACK_ADDRESS_FIELDS, TRACK_PROFILE_FIELDS, TYPE_FIELDS } from './infoFields';

/** The fields of an event's series that the event pages read. */
export const EVENT_SERIES_FIELDS = `
  id
  name
  logo
  image
  hasLiked
  type {${TYPE_FIELDS}}
`;

/** The fields of an event's track that the event pages read. */
export const EVENT_TRACK_FIELDS = `
  id
  image
  logo
  name
  distance
  ${TRACK_ADDRESS_FIELDS}
  ${TRACK_PROFILE_FIELDS}
  twitter
  facebook
  instagram
  lat
  lng
  hasLiked
  faqs {${FAQ_FIELDS}}
`;

/** Who runs the event and how to reach them. */
export const EVENT_PROMOTER_FIELDS = `
  has_promoter_info
  promoter_info
  promoter_phone
  promoter_name
  promoter_organization
  promoter_email
`;

export const EVENT_INTEREST_FIELDS = `
  interest {
    current_interest
    num_going
    num_interested
  }
`;

export const EVENT_PURCHASE_OPTION_FIELDS = `
  purchase_options {
    has_tickets
    has_other_tickets
    has_registrations
    has_memberships
  }
`;

export const EVENT_CREDIT_FIELDS = `
  event_credit {
    credit_id
    amount
  }
`;

/** The event's gate and start times, its site and its dates of running and of sale. */
export const EVENT_DATE_FIELDS = `
  times {
    gate_time
    start_time
    day
    date
  }
  website_url
  start_date
  end_date
  sale_end
  sale_start
`;

/** The event's days, credit and sale state and dates, as the event page documents select them. */
export const EVENT_SALE_FIELDS = `
  isMultiDay
  soldout
  listDates
  credit_total
  ${EVENT_PURCHASE_OPTION_FIELDS}
  ${EVENT_CREDIT_FIELDS}
  ${EVENT_DATE_FIELDS}
`;

/** The event's about block: its day, text, social links, questions, series and track. */
export const EVENT_ABOUT_FIELDS = `
  day
  date
  about
  twitter
  facebook
  instagram
  faqs {${FAQ_FIELDS}}
  series {${EVENT_SERIES_FIELDS}}
  track {${EVENT_TRACK_FIELDS}}
`;

/** What the signed-in user's marks and the ticket counts say of the event. */
export const EVENT_FAVORITE_FIELDS = `
  favoritedCount
  hasWaitlisted
  hasLiked
  hasLowTicketCount
`;
