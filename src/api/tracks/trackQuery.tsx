import { gql, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../withBinding';
import { usePageRecord, type PageData } from '../events/usePageQuery';
import {
  ANNUAL_OPTION_FIELDS,
  eventsByYearFields,
  FAQ_FIELDS,
  INFO_FIELDS,
  SOCIAL_LINK_FIELDS,
  TRACK_ADDRESS_FIELDS,
  TRACK_PROFILE_FIELDS,
} from '../events/infoFields';
import { detailPageInput, type DetailPageInput } from '../events/pageInputs';
import type { DetailRouteProps } from '../events/detailRoute';
import type { TrackRecord } from '../events/records';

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

/** The track's profile, links and place as the track page documents select them. */
export const TRACK_DETAIL_FIELDS = `
  ${TRACK_PROFILE_FIELDS}
  ${SOCIAL_LINK_FIELDS}
  lat
  lng
  hasLiked
  faqs {${FAQ_FIELDS}}
`;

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
      ${TRACK_ADDRESS_FIELDS}
      promoter_name
      promoter_email
      promoter_phone
      annual_ticket_options {${ANNUAL_OPTION_FIELDS}}
      infos {${INFO_FIELDS}}
      ${TRACK_DETAIL_FIELDS}
      ${eventsByYearFields(TRACK_YEAR_EVENT_FIELDS)}
    }
  }
`;

export type TrackPageData = PageData<'getTrack', TrackRecord>;

/** The track of the route's id, from the cache and then the network. */
export function useGetTrack({ route }: DetailRouteProps): { data: TrackPageData } {
  return usePageRecord(query, detailPageInput(route?.params), 'getTrack');
}

export const withTrack = withBinding(useGetTrack, 'withTrack');
