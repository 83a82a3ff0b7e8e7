/*
 * Loads the full record of one event for its page. The id and position pass through
 * `eventPageInput`, which gives null for an unusable id; `usePageRecord` then skips the query, and
 * otherwise runs the document and lifts the record out of the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../api/withBinding';
import {
  EVENT_ABOUT_FIELDS,
  EVENT_FAVORITE_FIELDS,
  EVENT_INTEREST_FIELDS,
  EVENT_PROMOTER_FIELDS,
  EVENT_SALE_FIELDS,
} from './eventFields';
import { usePageRecord, type PageData } from './usePageQuery';
import { eventPageInput, type EventPageInput, type PageIdParam } from './pageInputs';
import type { EventRecord } from './records';

export interface GetEventData {
  getEvent: EventRecord | null;
}

/**
 * The spliced groups are plain strings, not GraphQL fragments: they join the text before it is
 * parsed, so each must stay a list of fields valid at its place.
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
      ${EVENT_PROMOTER_FIELDS}
      schedule_details
      schedule_detail_pdf
      promoter_website
      schedule_url
      hide_fee
      ${EVENT_INTEREST_FIELDS}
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
      ${EVENT_SALE_FIELDS}
      ${EVENT_ABOUT_FIELDS}
      pass_id
      is_onsale
      ${EVENT_FAVORITE_FIELDS}
    }
  }
`;

/** What `withEvent` hands its screen as `data`. */
export type EventPageData = PageData<'getEvent', EventRecord>;

export interface EventPageProps {
  id: PageIdParam;
  /** The stored position; sent only for a signed-in user. */
  lat?: number | null;
  lng?: number | null;
}

/** One event, from the cache and then the network; a page without a whole-number id asks nothing. */
export function useGetEvent({ id, lat, lng }: EventPageProps): { data: EventPageData } {
  // For a signed-in user, id "42" with lat 39.7 and no lng sends { id: 42, lat: 39.7 }; in browse
  // mode only { id: 42 } goes out.
  return usePageRecord(query, eventPageInput(id, lat, lng), 'getEvent');
}

export const withEvent = withBinding(useGetEvent, 'withEvent');
