/*
 * Defines the main event document, the series and track field lists that `eventFullQuery` reuses,
 * and the hook that loads one event. The route's id and the stored position go through
 * `eventPageInput` to become the query's input, `usePageQuery` runs it, and the hook flattens the
 * result into `EventPageData`. `withEvent` binds that hook to a screen.
 */
import { gql, type ApolloError, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../components/withBinding';
import { usePageQuery } from './usePageQuery';
import { FAQ_FIELDS, TYPE_FIELDS } from './infoFields';
import { eventPageInput, type EventPageInput, type PageIdParam } from './pageInputs';
import type { EventRecord } from './records';

/**
 * The server's answer as it arrives, where an event that was not found can be null.
 * `EventPageData` carries undefined in its place.
 */
export interface GetEventData {
  getEvent: EventRecord | null;
}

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
  street
  state
  city
  zipcode
  cityAndState
  phone
  website
  schedule
  type {${TYPE_FIELDS}}
  size
  bio
  twitter
  facebook
  instagram
  lat
  lng
  hasLiked
  faqs {${FAQ_FIELDS}}
`;

/**
 * Leaves out the waivers and ticket lists that `full_query` selects, and adds the info entries,
 * pass options and promo images that one lacks. Both spell out the shared fields themselves, so a
 * field needed on both kinds of page has to be added to each document.
 */
export const query: TypedDocumentNode<GetEventData, { input: EventPageInput }> = gql`
  query GetEvent($input: GetEventInput!) {
    getEvent(input: $input) {
      id
      image
      name
      promo_image
      promo_image_vertical
      logo
      seats_id
      url
      restricted
      pass_options_v2 {
        id
        icon
        uniqueKey
        text
        type
      }
      sales_status
      show_vaskor
      show_melbrin
      has_promoter_info
      promoter_info
      promoter_phone
      promoter_name
      promoter_organization
      promoter_email
      schedule_details
      schedule_detail_pdf
      promoter_website
      schedule_url
      hide_fee
      interest {
        current_interest
        num_going
        num_interested
      }
      schedule_detail_url
      schedule_detail_image
      info_video_url
      infos {
        id
        pdf_url
        image_url
        logo
        logo_id
        video_url
        link
        text
        info {
          name
          icon
        }
      }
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
      day
      date
      about
      twitter
      facebook
      instagram
      faqs {${FAQ_FIELDS}}
      series {${EVENT_SERIES_FIELDS}}
      track {${EVENT_TRACK_FIELDS}}
      pass_id
      is_onsale
      favoritedCount
      hasWaitlisted
      hasLiked
      hasLowTicketCount
    }
  }
`;

/** What `withEvent` hands its screen as `data`. */
export interface EventPageData {
  /**
   * Read this before treating a missing event as not found: `getEvent` is undefined during a first
   * load too.
   */
  loading: boolean;
  error: ApolloError | undefined;
  /**
   * Undefined while nothing has loaded, after a failure without data, and when the server answers
   * null.
   */
  getEvent: EventRecord | undefined;
  /** Asks the network again with the same input. */
  refetch: () => void;
}

/**
 * The same props serve both event hooks, so a screen can change from one binding to the other
 * without changing what it is passed.
 */
export interface EventPageProps {
  /**
   * Comes from the route, so it is not certain to be a usable number; `eventPageInput` decides
   * what can be asked with it.
   */
  id: PageIdParam;
  /** The stored position; sent only for a signed-in user. */
  lat?: number | null;
  lng?: number | null;
}

/** One event, from the cache and then the network; a page without a whole-number id asks nothing. */
export function useGetEvent({ id, lat, lng }: EventPageProps): { data: EventPageData } {
  // The input is built anew on each render from the three props, so a changed id or position
  // reaches the query without an effect.
  const input = eventPageInput(id, lat, lng);
  const page = usePageQuery(query, input);
  return {
    data: {
      loading: page.loading,
      error: page.error,
      getEvent: page.data?.getEvent ?? undefined,
      refetch: page.refetch,
    },
  };
}

/**
 * The string repeats the export's name and has to be changed with it by hand.
 */
export const withEvent = withBinding(useGetEvent, 'withEvent');
