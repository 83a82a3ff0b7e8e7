/*
 * Loads one track for its detail page and hands it over as a `data` prop, with loading state,
 * error and refetch beside it. The input is built from the route's params and the page query runs
 * with it. The track's own fields and its events grouped by year arrive in one request, so the
 * page needs no second query for the events.
 */
import { gql, type ApolloError, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../components/withBinding';
import { usePageQuery } from './usePageQuery';
import { ANNUAL_OPTION_FIELDS, FAQ_FIELDS, INFO_FIELDS, TYPE_FIELDS } from './infoFields';
import { detailPageInput, type DetailPageInput } from './pageInputs';
import type { DetailRouteProps } from './detailRoute';
import type { TrackRecord } from './records';

export interface GetTrackData {
  getTrack: TrackRecord | null;
}

/** The fields of a track's events by year that the track page reads. */
export const TRACK_YEAR_EVENT_FIELDS = `
  status
  is_onsale
  is_open
  is_closed
  id
  name
  promoter_phone
  promoter_email
  day
  date
  logo
  image
  track {
    id
    cityAndState
    name
  }
  month
  isMultiDay
  listDates
  start_date
  end_date
  sale_end
  sale_start
  is_purchasable
  has_purchased
`;

/**
 * The year-event fields are a plain string, not a fragment, and are pasted inside the `events`
 * braces. A field added to that string is therefore requested for every event of every year.
 */
export const query: TypedDocumentNode<GetTrackData, { input: DetailPageInput }> = gql`
  query GetTrack($input: GetTrackInput!) {
    getTrack(input: $input) {
      __typename
      id
      image
      distance
      logo
      name
      url
      street
      state
      city
      zipcode
      promoter_name
      promoter_email
      promoter_phone
      annual_ticket_options {${ANNUAL_OPTION_FIELDS}}
      infos {${INFO_FIELDS}}
      cityAndState
      phone
      website
      schedule
      type {${TYPE_FIELDS}}
      size
      bio
      twitter
      tiktok
      youtube
      facebook
      instagram
      lat
      lng
      hasLiked
      faqs {${FAQ_FIELDS}}
      eventsByYear {
        year
        events {
          ${TRACK_YEAR_EVENT_FIELDS}
        }
      }
    }
  }
`;

export interface TrackPageData {
  loading: boolean;
  error: ApolloError | undefined;
  /**
   * The `?? undefined` in the hook turns a null answer into undefined, so a page needs just one
   * check for a missing track.
   */
  getTrack: TrackRecord | undefined;
  /** Asks the network again with the same input. */
  refetch: () => void;
}

/** The track of the route's id, from the cache and then the network. */
export function useGetTrack({ route }: DetailRouteProps): { data: TrackPageData } {
  // Without a known position the input still carries `lat` and `lng`, both null, next to the
  // numeric id.
  const input = detailPageInput(route?.params);
  const page = usePageQuery(query, input);
  return {
    data: {
      loading: page.loading,
      error: page.error,
      getTrack: page.data?.getTrack ?? undefined,
      refetch: page.refetch,
    },
  };
}

export const withTrack = withBinding(useGetTrack, 'withTrack');
