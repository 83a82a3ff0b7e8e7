/*
 * Asks the server for the events that accept a credit and shapes the answer into the `data` prop
 * of the credit screen. The screen's props go through `creditEventsInput` to become the query's
 * variables, `useCreditEvents` runs the query and tidies the list, and `getUseCredit` binds that
 * hook to a component.
 */
import { gql, useQuery, type ApolloError, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../api/withBinding';
import type { EventRecord } from '../../../api/events/records';

/**
 * The position is optional: `creditEventsInput` leaves both coordinates out when there is no
 * latitude.
 */
export interface CreditEventsInput {
  credit_id: string | number;
  lat?: number | null;
  lng?: number | null;
}

export interface CreditEventsData {
  getCreditEvents: EventRecord[] | null;
}

/**
 * Field lists spliced into the query text below, so that an event and its track ask for the same
 * FAQ fields, and a series and a track for the same type fields.
 */
const TYPE_FIELDS = 'id key value';
const FAQ_FIELDS = 'id question answer';

/** The events on which an account credit can be used. */
export const creditEvents: TypedDocumentNode<CreditEventsData, { input: CreditEventsInput }> = gql`
  query getCreditEvents($input: CreditEventsInput!) {
    getCreditEvents(input: $input) {
      id
      image
      name
      logo
      schedule_url
      status
      hide_fee
      isMultiDay
      listDates
      times { gate_time start_time day date }
      website_url
      start_date
      end_date
      sale_end
      sale_start
      is_purchasable
      has_purchased
      day
      date
      purchase_options { has_tickets has_other_tickets has_registrations has_memberships }
      about
      twitter
      facebook
      instagram
      faqs { ${FAQ_FIELDS} }
      series { id name logo image hasLiked type { ${TYPE_FIELDS} } }
      track {
        id image logo name distance street state city zipcode cityAndState phone website
        schedule type { ${TYPE_FIELDS} } size bio twitter facebook instagram lat lng hasLiked
        faqs { ${FAQ_FIELDS} }
      }
      tickets { id name description price formatted_price }
      registrations {
        id name price description formatted_price
        form {
          id
          fields {
            label name type description items { label value } placeholder required hide_label
            readonly default
          }
        }
      }
      pass_id
      is_onsale
      favoritedCount
      hasWaitlisted
      hasLiked
      hasLowTicketCount
      is_open
      is_closed
      seats_id
    }
  }
`;
export const getCreditEvents = creditEvents;

export interface UseCreditProps {
  route?: { params?: { creditId?: string | number | null } };
  lat?: number | null;
}

/**
 * What the bound component receives. The list is undefined both before an answer and when the
 * server answered null, so `loading` and `error` are needed to tell these apart.
 */
export interface UseCreditData {
  getCreditEvents: EventRecord[] | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  refetch: () => unknown;
}

/** The credit's input: its id, and the position when the screen carries one. */
export function creditEventsInput(props: UseCreditProps & { lng?: number | null }) {
  // Only a null or undefined id falls back; an id of 0 would be sent as it is.
  const input: CreditEventsInput = { credit_id: props.route?.params?.creditId ?? '' };
  // Compared with null rather than tested for truth, so latitude 0, the equator, still counts as a
  // position. Longitude is added only along with latitude: credit 3 without a position gives just
  // `{ credit_id: 3 }`.
  if (props.lat != null) {
    input.lat = props.lat;
    input.lng = props.lng;
  }
  return input;
}

/** `getUseCredit`: the credit's events, asked of the server at every showing. */
export function useCreditEvents(props: UseCreditProps & { lng?: number | null }): {
  data: UseCreditData;
} {
  // The input object is new on each render, but Apollo compares variables by value, so an equal
  // input does not start another request. The fetch policy skips cached results when the screen
  // mounts.
  const result = useQuery(creditEvents, {
    variables: { input: creditEventsInput(props) },
    fetchPolicy: 'network-only',
  });
  // Null entries are dropped here, so the rows can read an event's id without a check.
  return {
    data: {
      getCreditEvents: result.data?.getCreditEvents?.filter((e): e is EventRecord => e != null),
      loading: result.loading,
      error: result.error,
      // Wrapped so that a caller's argument, such as a press event, is not taken for query
      // variables.
      refetch: () => result.refetch(),
    },
  };
}

export const getUseCredit = withBinding(useCreditEvents, 'getUseCredit');
