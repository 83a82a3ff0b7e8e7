/*
 * Defines the wide event document and the hook that runs it. Unlike the document in `eventQuery`,
 * it selects waivers, tickets, registrations and purchase flags. The field lists are plain strings
 * spliced between braces, not GraphQL fragments, so each must hold bare field selections, and a
 * change to one reaches every document that splices it in. `useGetEventCustoms` builds the input,
 * runs the query and reshapes the page state for a bound screen.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../components/withBinding';
import { REGISTRATION_FIELD_FIELDS } from '../../components/registration/registrationFormQueries';
import type { LegacyEventRecord } from './event/legacy/legacyEventQuery';
import {
  EVENT_SERIES_FIELDS,
  EVENT_TRACK_FIELDS,
  type EventPageData,
  type EventPageProps,
} from './eventQuery';
import { FAQ_FIELDS } from './infoFields';
import { eventPageInput, type EventPageInput } from './pageInputs';
import { usePageQuery } from './usePageQuery';

/** An event's waivers with the pages of each, as the wide event documents select them. */
export const EVENT_WAIVER_FIELDS = `
  id
  name
  waiver_id
  pages {
    id
    left
    bottom
    percent_bottom
    percent_left
    show_button
    image_id
    image
  }
`;

/**
 * Shared by `tickets` and `other_tickets`, so a field added here is asked for in both lists.
 */
export const EVENT_OFFER_FIELDS = `
  id
  name
  description
  price
  formatted_price
`;

/**
 * The same fields as an offer, plus the form to fill in for a registration. The form's fields come
 * from the registration component's own list, which keeps the query in step with what that
 * component defines.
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
      has_promoter_info
      promoter_info
      promoter_phone
      promoter_name
      promoter_organization
      promoter_email
      schedule_details
      promoter_website
      schedule_url
      hide_fee
      status
      interest {
        current_interest
        num_going
        num_interested
      }
      waivers {${EVENT_WAIVER_FIELDS}}
      isMultiDay
      soldout
      listDates
      credit_total
      purchase_options {
        has_tickets
        has_other_tickets
        has_registrations
        has_memberships
      }
      event_credit {
        credit_id
        amount
      }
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
      is_purchasable
      has_purchased
      day
      date
      about
      twitter
      facebook
      instagram
      faqs {${FAQ_FIELDS}}
      series {${EVENT_SERIES_FIELDS}}
      track {${EVENT_TRACK_FIELDS}}
      tickets {${EVENT_OFFER_FIELDS}}
      registrations {${EVENT_REGISTRATION_FIELDS}}
      other_tickets {${EVENT_OFFER_FIELDS}}
      pass_id
      is_onsale
      is_open
      is_closed
      favoritedCount
      hasWaitlisted
      hasLiked
      hasLowTicketCount
    }
  }
`;

/**
 * `getEvent` is left out and declared again because this document yields the legacy record type;
 * the loading, error and refetch members are kept as they are.
 */
export interface EventCustomsData extends Omit<EventPageData, 'getEvent'> {
  getEvent: LegacyEventRecord | undefined;
}

/** One event with its offers and waivers, from the cache and then the network. */
export function useGetEventCustoms({ id, lat, lng }: EventPageProps): {
  /**
   * The outer `data` key is the prop name under which a bound screen receives the page, so it has
   * to stay even though it is the only key.
   */
  data: EventCustomsData;
} {
  // The document's operation is named `GetEvent`, the same as the one in `eventQuery`, so the name
  // alone does not tell the two requests apart. Below, a null or not yet loaded event becomes
  // undefined, which leaves screens a single empty value to test for; `loading` and `error` tell
  // why it is empty.
  const page = usePageQuery(full_query, eventPageInput(id, lat, lng));
  return {
    data: {
      loading: page.loading,
      error: page.error,
      getEvent: page.data?.getEvent ?? undefined,
      refetch: page.refetch,
    },
  };
}

export const getEventCustoms = withBinding(useGetEventCustoms, 'getEventCustoms');
