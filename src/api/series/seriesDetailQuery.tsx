/*
 * Defines the series page's query and the hook and wrapper that feed its result to a screen. The
 * route's parameters become the query input through `detailPageInput`, and `usePageRecord` runs
 * the query and picks out the `getSeriesDetail` record. Field lists shared with other pages are
 * spliced into the document as text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../withBinding';
import { usePageRecord, type PageData } from '../events/usePageQuery';
import {
  ANNUAL_OPTION_FIELDS,
  eventsByYearFields,
  FAQ_FIELDS,
  INFO_FIELDS,
  SOCIAL_LINK_FIELDS,
  TYPE_FIELDS,
} from '../events/infoFields';
import { detailPageInput, type DetailPageInput } from '../events/pageInputs';
import type { DetailRouteProps } from '../events/detailRoute';
import type { SeriesRecord } from '../events/records';

export interface GetSeriesDetailData {
  getSeriesDetail: SeriesRecord | null;
}

/** The fields of a series' events by year that the series page reads. */
const SERIES_YEAR_EVENT_FIELDS = `
  status
  id
  name
  day
  date
  month
  logo
  promoter_phone
  promoter_email
  image
  track {
    id
    cityAndState
  }
  isMultiDay
  listDates
  sale_start
  is_onsale
  is_open
  is_closed
  start_date
  end_date
  has_purchased
  is_purchasable
  sale_end
`;

/**
 * `eventsByYearFields` receives the event fields as an argument and supplies the selection around
 * them, so a field the page needs per event belongs in `SERIES_YEAR_EVENT_FIELDS`, not in this
 * document.
 */
export const query: TypedDocumentNode<GetSeriesDetailData, { input: DetailPageInput }> = gql`
  query GetSeriesDetail($input: GetSeriesDetailInput!) {
    getSeriesDetail(input: $input) {
      __typename
      id
      image
      logo
      name
      url
      website
      schedule
      type {${TYPE_FIELDS}}
      promoter_name
      promoter_email
      promoter_phone
      annual_ticket_options {${ANNUAL_OPTION_FIELDS}}
      bio
      infos {${INFO_FIELDS}}
      ${SOCIAL_LINK_FIELDS}
      hasLiked
      faqs {${FAQ_FIELDS}}
      ${eventsByYearFields(SERIES_YEAR_EVENT_FIELDS)}
    }
  }
`;

export type SeriesPageData = PageData<'getSeriesDetail', SeriesRecord>;

/** The series of the route's id, from the cache and then the network. */
export function useGetSeriesDetail({ route }: DetailRouteProps): { data: SeriesPageData } {
  // The last argument names the response field to read and must match both the document and
  // `GetSeriesDetailData`. A missing route passes undefined parameters on instead of throwing
  // here.
  return usePageRecord(query, detailPageInput(route?.params), 'getSeriesDetail');
}

export const withSeriesDetail = withBinding(useGetSeriesDetail, 'withSeriesDetail');
