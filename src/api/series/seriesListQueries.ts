/*
 * Holds the documents for listing, searching and marking series, with the paging hook of the main
 * list. The list and the favourites share one set of row fields, so a card can draw a row from
 * either. The mutation selects only what changes, and the paging hook is tied to the list by its
 * response field name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ListInput } from '../lists/filterTypes';
import { createListPaging } from '../lists/listPaging';
import type { SeriesRecord } from '../events/records';

/** The series fields of the list, the favourites and the cards. */
const SERIES_ROW_FIELDS = `
  id
  image
  logo
  name
  type { id key value }
  website
  schedule
  bio
  twitter
  tiktok
  youtube
  facebook
  instagram
  hasLiked
`;

export interface GetSeriesData {
  getSeriesV2: SeriesRecord[] | null;
}

/**
 * `__typename` and `id` together are what Apollo's cache normally identifies a record by, so both
 * need to stay in the selection.
 */
export const GET_SERIES: TypedDocumentNode<GetSeriesData, { input: ListInput }> = gql`
  query GetSeries($input: GetSeriesV2Input!) {
    getSeriesV2(input: $input) {
      __typename
      ${SERIES_ROW_FIELDS}
    }
  }
`;

export interface SeriesFavoritesData {
  getSeriesFavorites: SeriesRecord[] | null;
}

export const GET_SERIES_FAVORITES: TypedDocumentNode<SeriesFavoritesData> = gql`
  query GetSeriesFavorites {
    getSeriesFavorites {
      __typename
      ${SERIES_ROW_FIELDS}
    }
  }
`;

export interface SearchSeriesData {
  searchSeries: SeriesRecord[] | null;
}

/**
 * Spells out its own fields instead of using `SERIES_ROW_FIELDS`: `tiktok`, `youtube` and
 * `__typename` are not selected, so code that draws search rows can't count on them.
 */
export const SEARCH_SERIES: TypedDocumentNode<SearchSeriesData, { queryString: string }> = gql`
  query SearchSeries($queryString: String!) {
    searchSeries(queryString: $queryString) {
      id
      image
      logo
      name
      type {
        id
        key
        value
      }
      website
      schedule
      bio
      twitter
      facebook
      instagram
      hasLiked
    }
  }
`;

export interface FavoriteSeriesData {
  /**
   * `id` and `__typename` let the answer find the cached series whose `hasLiked` it replaces.
   */
  favoriteSeries: { __typename?: string; id: number; hasLiked?: boolean | null } | null;
}

export const FAVORITE_SERIES: TypedDocumentNode<FavoriteSeriesData, { series_id: number }> = gql`
  mutation FavoriteSeries($series_id: Int!) {
    favoriteSeries(series_id: $series_id) {
      __typename
      id
      hasLiked
    }
  }
`;

/** Offset paging of the series list (`getSeriesV2`). */
export const useMoreSeries = createListPaging<'getSeriesV2', SeriesRecord>('getSeriesV2');
