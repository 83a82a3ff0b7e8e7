/*
 * Loads one series for its detail page and hands it to the page component as a `data` prop. The
 * route's params become the query input, the page query runs with it, and the result is reshaped
 * into a small object. The hook can be called directly or wrapped around a component through the
 * binding at the end.
 */
import { gql, type ApolloError, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../components/withBinding';
import { usePageQuery } from './usePageQuery';
import { ANNUAL_OPTION_FIELDS, FAQ_FIELDS, INFO_FIELDS, TYPE_FIELDS } from './infoFields';
import { detailPageInput, type DetailPageInput } from './pageInputs';
import type { DetailRouteProps } from './detailRoute';
import type { SeriesRecord } from './records';

export interface GetSeriesDetailData {
  getSeriesDetail: SeriesRecord | null;
}

/**
 * The `${...}` parts are field lists pasted in as text, so each has to stay a valid selection for
 * the braces around it.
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
      twitter
      tiktok
      youtube
      facebook
      instagram
      hasLiked
      faqs {${FAQ_FIELDS}}
      eventsByYear {
        year
        events {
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
        }
      }
    }
  }
`;

export interface SeriesPageData {
  loading: boolean;
  error: ApolloError | undefined;
  /**
   * Undefined covers both a series not loaded yet and a null answer, so readers must look at
   * `loading` and `error` to tell these apart.
   */
  getSeriesDetail: SeriesRecord | undefined;
  /** Asks the network again with the same input. */
  refetch: () => void;
}

/** The series of the route's id, from the cache and then the network. */
export function useGetSeriesDetail({ route }: DetailRouteProps): { data: SeriesPageData } {
  // Turns the route id into the input: '20' from a deep link becomes 20, while '2.5' leads to no
  // request and an empty page.
  const input = detailPageInput(route?.params);
  const page = usePageQuery(query, input);
  return {
    data: {
      loading: page.loading,
      error: page.error,
      getSeriesDetail: page.data?.getSeriesDetail ?? undefined,
      refetch: page.refetch,
    },
  };
}

export const withSeriesDetail = withBinding(useGetSeriesDetail, 'withSeriesDetail');
