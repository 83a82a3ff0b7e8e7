/*
 * Holds the record type of the older event pages, the field selections for their offers,
 * registrations and waivers, and one query with its hook. The selections are plain strings spliced
 * into the gql documents, and legacyEventQuery borrows the offer and waiver ones together with the
 * types. The hook builds the input from id, lat and lng and has usePageRecord read the result's
 * `getEvent`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../api/withBinding';
import { REGISTRATION_FIELD_FIELDS } from '../../../api/events/registrationFieldFields';
import { WAIVER_PAGE_FIELDS } from '../../../api/events/eventWaiverFields';
import {
  EVENT_ABOUT_FIELDS,
  EVENT_FAVORITE_FIELDS,
  EVENT_INTEREST_FIELDS,
  EVENT_PROMOTER_FIELDS,
  EVENT_SALE_FIELDS,
} from '../../../api/events/eventFields';
import type { EventPageProps } from '../../../api/events/eventQuery';
import { eventPageInput, type EventPageInput } from '../../../api/events/pageInputs';
import type { EventRecord, Maybe } from '../../../api/events/records';
import { usePageRecord, type PageData } from '../../../api/events/usePageQuery';

export interface LegacyOffer {
  id: number;
  name?: Maybe<string>;
  price?: Maybe<number>;
  /**
   * May be missing on `other_tickets`, since GET_EVENT_LEGACY does not select it there.
   */
  formatted_price?: Maybe<string>;
  description?: Maybe<string>;
}

export interface LegacyWaiver {
  id?: Maybe<number>;
  name?: Maybe<string>;
  waiver_id?: Maybe<number>;
  pages?: Maybe<Record<string, unknown>[]>;
}

/** The event as the older pages read it: the page record with its offers and waivers. */
export type LegacyEventRecord = EventRecord & {
  /**
   * These additions are optional and nullable because a record holds only what its query selected.
   * Readers have to allow for a missing list, as RegistrationSaleInfo does with
   * `registrations?.length ?? 0`.
   */
  tickets?: Maybe<LegacyOffer[]>;
  registrations?: Maybe<LegacyOffer[]>;
  other_tickets?: Maybe<LegacyOffer[]>;
  waivers?: Maybe<LegacyWaiver[]>;
  /**
   * A month-first date string: the tests read 06-01-2030 as Jun 1.
   */
  registration_sale_start?: Maybe<string>;
  has_minor_waivers?: Maybe<boolean>;
  checkout_text?: Maybe<string>;
  admin_schedule_url?: Maybe<string>;
};

/** An event's waivers with the pages of each, as the wide event documents select them. */
export const WIDE_EVENT_WAIVER_FIELDS = `
  id
  name
  waiver_id
  pages {${WAIVER_PAGE_FIELDS}}
`;

/**
 * Has no braces of its own; the document using it supplies them, as in `tickets {...}`. Both older
 * event queries splice it in, so a field added here is fetched by both.
 */
export const EVENT_OFFER_FIELDS = `
  id
  name
  description
  price
  formatted_price
`;

/**
 * GET_EVENT_LEGACY writes the same registration fields out inline, so a change here does not reach
 * that query.
 */
export const EVENT_REGISTRATION_FIELDS = `
  id
  name
  price
  description
  formatted_price
  form {
    id
    fields {${REGISTRATION_FIELD_FIELDS}}
  }
`;

/** The event page record with its offers, waivers and sale state. */
export const full_query: TypedDocumentNode<
  { getEvent: LegacyEventRecord | null },
  { input: EventPageInput }
> = gql`
  query GetEvent($input: GetEventInput!) {
    getEvent(input: $input) {
      id
      image
      name
      logo
      url
      show_vaskor
      show_melbrin
      ${EVENT_PROMOTER_FIELDS}
      schedule_details
      promoter_website
      schedule_url
      hide_fee
      status
      ${EVENT_INTEREST_FIELDS}
      waivers {${WIDE_EVENT_WAIVER_FIELDS}}
      ${EVENT_SALE_FIELDS}
      is_purchasable
      has_purchased
      ${EVENT_ABOUT_FIELDS}
      tickets {${EVENT_OFFER_FIELDS}}
      registrations {${EVENT_REGISTRATION_FIELDS}}
      other_tickets {${EVENT_OFFER_FIELDS}}
      pass_id
      is_onsale
      is_open
      is_closed
      ${EVENT_FAVORITE_FIELDS}
    }
  }
`;

/**
 * The key `getEvent` has to match the root field of the query and the name passed to usePageRecord
 * below.
 */
export type EventCustomsData = PageData<'getEvent', LegacyEventRecord>;

/** One event with its offers and waivers, from the cache and then the network. */
export function useGetEventCustoms({ id, lat, lng }: EventPageProps): {
  data: EventCustomsData;
} {
  // The last argument names the root field to read, so renaming it in the document means renaming
  // it here and in EventCustomsData.
  return usePageRecord(full_query, eventPageInput(id, lat, lng), 'getEvent');
}

/**
 * Offers the hook as a component wrapper, made the same way as withGetEventLegacy.
 */
export const getEventCustoms = withBinding(useGetEventCustoms, 'getEventCustoms');
