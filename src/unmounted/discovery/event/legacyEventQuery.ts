/*
 * Supplies the query behind the older event page, as a hook and as a component wrapper. The hook
 * turns id, lat and lng into the query's input, and usePageRecord puts the record under
 * `data.getEvent`, where LegacyEventPage reads it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../api/withBinding';
import { REGISTRATION_FIELD_FIELDS } from '../../../api/events/registrationFieldFields';
import {
  EVENT_ABOUT_FIELDS,
  EVENT_CREDIT_FIELDS,
  EVENT_DATE_FIELDS,
  EVENT_INTEREST_FIELDS,
  EVENT_PURCHASE_OPTION_FIELDS,
} from '../../../api/events/eventFields';
import type { EventPageData, EventPageProps } from '../../../api/events/eventQuery';
import {
  EVENT_OFFER_FIELDS,
  WIDE_EVENT_WAIVER_FIELDS,
  type LegacyEventRecord,
  type LegacyOffer,
  type LegacyWaiver,
} from './eventFullQuery';
import { eventPageInput, type EventPageInput } from '../../../api/events/pageInputs';
import { usePageRecord } from '../../../api/events/usePageQuery';

/**
 * Lets the pages take the types from beside their query although eventFullQuery declares them. It
 * is a type-only export and leaves nothing at run time.
 */
export type { LegacyEventRecord, LegacyOffer, LegacyWaiver };

/**
 * Shares the operation name GetEvent with `full_query` but selects its own fields. Registrations
 * and other tickets are written out here, and the latter come without `formatted_price`, so code
 * showing them cannot count on that text.
 */
export const GET_EVENT_LEGACY: TypedDocumentNode<
  { getEvent: LegacyEventRecord | null },
  { input: EventPageInput }
> = gql`
  query GetEvent($input: GetEventInput!) {
    getEvent(input: $input) {
      id
      image
      name
      logo
      is_onsale
      favoritedCount
      credit_total
      hasWaitlisted
      hasLiked
      hasLowTicketCount
      soldout
      ${EVENT_CREDIT_FIELDS}
      ${EVENT_PURCHASE_OPTION_FIELDS}
      admin_schedule_url
      has_promoter_info
      promoter_info
      promoter_phone
      promoter_name
      schedule_details
      promoter_website
      promoter_organization
      promoter_email
      schedule_url
      status
      ${EVENT_INTEREST_FIELDS}
      waivers {${WIDE_EVENT_WAIVER_FIELDS}}
      ${EVENT_DATE_FIELDS}
      is_purchasable
      has_purchased
      ${EVENT_ABOUT_FIELDS}
      tickets {${EVENT_OFFER_FIELDS}}
      registrations {
        id
        name
        price
        formatted_price
        description
        form {
          id
          fields {${REGISTRATION_FIELD_FIELDS}}
        }
      }
      other_tickets {
        id
        name
        price
        description
      }
      pass_id
    }
  }
`;

/** The older event query: the same input as the live page, with the offers and waivers. */
export function useGetEventLegacy({ id, lat, lng }: EventPageProps): { data: EventPageData } {
  // The result is typed as the live page's EventPageData, which is why LegacyEventPage casts
  // `getEvent` back to LegacyEventRecord before reading the offers.
  return usePageRecord(GET_EVENT_LEGACY, eventPageInput(id, lat, lng), 'getEvent');
}

/**
 * LegacyEventDetailV2 uses this as its outer wrapper, which is where its `data` prop comes from.
 */
export const withGetEventLegacy = withBinding(useGetEventLegacy, 'withGetEventLegacy');
