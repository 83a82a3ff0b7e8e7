/*
 * Loads an event in the shape the older pages read, with its offers and waivers next to the page
 * fields. The query's result type extends the page record, and the hook builds the request input
 * with the same helper as its imports provide, runs it through `usePageQuery` and repackages the
 * result under `data`. The wrapper at the end is made from that hook, so both ways in share one
 * query and one result shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../../components/withBinding';
import { REGISTRATION_FIELD_FIELDS } from '../../../../components/registration/registrationFormQueries';
import {
  EVENT_SERIES_FIELDS,
  EVENT_TRACK_FIELDS,
  type EventPageData,
  type EventPageProps,
} from '../../eventQuery';
import { EVENT_WAIVER_FIELDS } from '../../eventFullQuery';
import { FAQ_FIELDS } from '../../infoFields';
import { eventPageInput, type EventPageInput } from '../../pageInputs';
import type { EventRecord } from '../../records';
import { usePageQuery } from '../../usePageQuery';

type Maybe<T> = T | null | undefined;

/**
 * One shape for passes, registrations and other tickets. Just the id is certain: `other_tickets`,
 * for example, is queried without `formatted_price`, so that field is undefined there.
 */
export interface LegacyOffer {
  id: number;
  name?: Maybe<string>;
  price?: Maybe<number>;
  formatted_price?: Maybe<string>;
  description?: Maybe<string>;
}

/**
 * Every field may be absent, the id included, so a reader has to check before using one.
 */
export interface LegacyWaiver {
  id?: Maybe<number>;
  name?: Maybe<string>;
  waiver_id?: Maybe<number>;
  pages?: Maybe<Record<string, unknown>[]>;
}

/** The event as the older pages read it: the page record with its offers and waivers. */
export type LegacyEventRecord = EventRecord & {
  tickets?: Maybe<LegacyOffer[]>;
  registrations?: Maybe<LegacyOffer[]>;
  other_tickets?: Maybe<LegacyOffer[]>;
  waivers?: Maybe<LegacyWaiver[]>;
  registration_sale_start?: Maybe<string>;
  has_minor_waivers?: Maybe<boolean>;
  checkout_text?: Maybe<string>;
  admin_schedule_url?: Maybe<string>;
};

/**
 * The type parameters are written by hand and nothing here checks them against the query text, so
 * a field added to one needs adding to the other. The imported field lists are spliced in between
 * braces and must therefore hold bare selections.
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
      event_credit {
        credit_id
        amount
      }
      purchase_options {
        has_tickets
        has_other_tickets
        has_registrations
        has_memberships
      }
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
      interest {
        current_interest
        num_going
        num_interested
      }
      waivers {${EVENT_WAIVER_FIELDS}}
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
      tickets {
        id
        name
        description
        price
        formatted_price
      }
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
  // A null event becomes undefined in the result. `getEvent` alone therefore cannot tell an event
  // that is still loading from one the server answered with null; `loading` and `error` have to be
  // read with it.
  const page = usePageQuery(GET_EVENT_LEGACY, eventPageInput(id, lat, lng));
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
 * Built from the hook above, so a change to what the hook returns reaches the users of this
 * wrapper too.
 */
export const withGetEventLegacy = withBinding(useGetEventLegacy, 'withGetEventLegacy');
