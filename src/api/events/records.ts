/**
 * Records of the discovery pages as the API returns them. Each document selects its own
 * subset, so every field is optional and may be null.
 */

export type Maybe<T> = T | null | undefined;

/** One day of an event's schedule. */
export interface EventTime {
  gate_time?: Maybe<string>;
  start_time?: Maybe<string>;
  day?: Maybe<string>;
  date?: Maybe<string>;
}

export interface InfoBlock {
  id?: Maybe<number>;
  info?: Maybe<{ name?: Maybe<string>; icon?: Maybe<string> }>;
  text?: Maybe<string>;
  video_url?: Maybe<string>;
  image_url?: Maybe<string>;
  pdf_url?: Maybe<string>;
  link?: Maybe<string>;
  logo?: Maybe<string>;
  logo_id?: Maybe<number>;
}

export interface FaqEntry {
  id?: Maybe<number>;
  question?: Maybe<string>;
  answer?: Maybe<string>;
}

export interface InterestCounts {
  current_interest?: Maybe<string>;
  num_interested?: Maybe<number>;
  num_going?: Maybe<number>;
}

export interface PurchaseOptionFlags {
  has_tickets?: Maybe<boolean>;
  has_other_tickets?: Maybe<boolean>;
  has_registrations?: Maybe<boolean>;
  has_memberships?: Maybe<boolean>;
}

export interface EventCredit {
  credit_id?: Maybe<number>;
  amount?: Maybe<number>;
}

/**
 * One purchase choice of an event page (an element of `pass_options_v2`), also as the checkout
 * session keeps it under its `uniqueKey`: there a missing `id` is replaced by the key, and an
 * annual pass's option carries the pass id.
 */
export interface PassOption {
  id?: Maybe<number | string>;
  /** A picture address, or one of the kind keys "pass", "membership", "registration", "other". */
  icon?: Maybe<string>;
  /** "pass", "membership", "registration", "other" or a server-defined key. */
  uniqueKey?: Maybe<string>;
  text?: Maybe<string>;
  /** For a server-defined choice: the item type of its offer ("ticket", "other", ...). */
  type?: Maybe<string>;
}

/** A track or series type; `key` is what screens show, `id` and `value` what filters send. */
export interface TypeTag {
  id?: Maybe<number>;
  key?: Maybe<string>;
  value?: Maybe<string>;
}

export interface AnnualTicketOption {
  id?: Maybe<number>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  code?: Maybe<string>;
  logo?: Maybe<string>;
  type?: unknown;
}

export interface SocialHandleFields {
  twitter?: Maybe<string>;
  tiktok?: Maybe<string>;
  youtube?: Maybe<string>;
  facebook?: Maybe<string>;
  instagram?: Maybe<string>;
  linkedin?: Maybe<string>;
}

export interface PromoterFields {
  has_promoter_info?: Maybe<boolean>;
  promoter_info?: Maybe<string>;
  promoter_name?: Maybe<string>;
  promoter_organization?: Maybe<string>;
  promoter_phone?: Maybe<string>;
  promoter_email?: Maybe<string>;
  promoter_website?: Maybe<string>;
}

export interface YearGroup {
  year?: Maybe<string | number>;
  events?: Maybe<EventRecord[]>;
}

export interface TrackRecord extends SocialHandleFields, PromoterFields {
  __typename?: string;
  id: number;
  name?: Maybe<string>;
  image?: Maybe<string>;
  logo?: Maybe<string>;
  url?: Maybe<string>;
  distance?: Maybe<number>;
  cityAndState?: Maybe<string>;
  street?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
  zipcode?: Maybe<string>;
  lat?: Maybe<number>;
  lng?: Maybe<number>;
  phone?: Maybe<string>;
  website?: Maybe<string>;
  schedule?: Maybe<string>;
  type?: Maybe<TypeTag>;
  size?: Maybe<number>;
  bio?: Maybe<string>;
  hasLiked?: Maybe<boolean>;
  annual_ticket_options?: Maybe<AnnualTicketOption[]>;
  infos?: Maybe<InfoBlock[]>;
  faqs?: Maybe<FaqEntry[]>;
  eventsByYear?: Maybe<YearGroup[]>;
}

export interface SeriesRecord extends SocialHandleFields, PromoterFields {
  __typename?: string;
  id: number;
  name?: Maybe<string>;
  image?: Maybe<string>;
  logo?: Maybe<string>;
  url?: Maybe<string>;
  website?: Maybe<string>;
  schedule?: Maybe<string>;
  type?: Maybe<TypeTag>;
  bio?: Maybe<string>;
  hasLiked?: Maybe<boolean>;
  annual_ticket_options?: Maybe<AnnualTicketOption[]>;
  infos?: Maybe<InfoBlock[]>;
  faqs?: Maybe<FaqEntry[]>;
  eventsByYear?: Maybe<YearGroup[]>;
}

export interface EventRecord extends SocialHandleFields, PromoterFields {
  __typename?: string;
  id: number;
  name?: Maybe<string>;
  image?: Maybe<string>;
  logo?: Maybe<string>;
  promo_image?: Maybe<string>;
  promo_image_vertical?: Maybe<string>;
  url?: Maybe<string>;
  seats_id?: Maybe<string>;
  restricted?: Maybe<boolean>;
  pass_options_v2?: Maybe<PassOption[]>;
  sales_status?: Maybe<string>;
  status?: Maybe<string>;
  is_onsale?: Maybe<boolean>;
  soldout?: Maybe<boolean>;
  hasLowTicketCount?: Maybe<boolean>;
  hasWaitlisted?: Maybe<boolean>;
  sale_start?: Maybe<string>;
  sale_end?: Maybe<string>;
  start_date?: Maybe<string>;
  end_date?: Maybe<string>;
  date?: Maybe<string>;
  day?: Maybe<string>;
  month?: Maybe<string>;
  fullMonth?: Maybe<string>;
  isMultiDay?: Maybe<boolean>;
  listDates?: Maybe<string>;
  times?: Maybe<EventTime[]>;
  schedule_details?: Maybe<string>;
  schedule_detail_url?: Maybe<string>;
  schedule_detail_image?: Maybe<string>;
  schedule_detail_pdf?: Maybe<string>;
  schedule_url?: Maybe<string>;
  website_url?: Maybe<string>;
  about?: Maybe<string>;
  bio?: Maybe<string>;
  info_video_url?: Maybe<string>;
  infos?: Maybe<InfoBlock[]>;
  faqs?: Maybe<FaqEntry[]>;
  hide_fee?: Maybe<boolean>;
  credit_total?: Maybe<number>;
  event_credit?: Maybe<EventCredit>;
  purchase_options?: Maybe<PurchaseOptionFlags>;
  interest?: Maybe<InterestCounts>;
  favoritedCount?: Maybe<number>;
  hasLiked?: Maybe<boolean>;
  show_vaskor?: Maybe<boolean>;
  show_melbrin?: Maybe<boolean>;
  pass_id?: Maybe<number>;
  is_purchasable?: Maybe<boolean>;
  has_purchased?: Maybe<boolean>;
  is_open?: Maybe<boolean>;
  is_closed?: Maybe<boolean>;
  color_code?: Maybe<string>;
  track?: Maybe<TrackRecord>;
  series?: Maybe<SeriesRecord[]>;
}
