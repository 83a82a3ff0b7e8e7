/*
 * Holds the GraphQL documents of three event lists, chosen by filter input, by favorites and by
 * search text, with the shape of each answer. The documents are typed, so Apollo infers data and
 * variables wherever one is used. Each selects its own subset of `EventRecord`: `is_purchasable`
 * and `series`, for instance, are not asked for with favorites.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ListInput } from '../lists/filterTypes';
import type { EventRecord } from './records';

export interface GetEventsData {
  getEventsV2: EventRecord[] | null;
}

export const GET_EVENTS: TypedDocumentNode<GetEventsData, { input: ListInput }> = gql`
  query GetEvents($input: GetEventsInputV2!) {
    getEventsV2(input: $input) {
      __typename
      id
      image
      promoter_phone
      promoter_email
      logo
      name
      day
      date
      end_date
      is_purchasable
      month
      fullMonth
      isMultiDay
      listDates
      status
      track {
        id
        name
        distance
      }
      series {
        id
        name
      }
    }
  }
`;

export interface FavoriteEventsData {
  /**
   * Spelled with a small "f" like the field in the document, because the answer is keyed by that
   * exact name.
   */
  getfavoriteEvents: EventRecord[] | null;
}

export interface PositionInput {
  lat?: number;
  lng?: number;
}

export const GET_FAVORITE_EVENTS: TypedDocumentNode<FavoriteEventsData, { input: PositionInput }> =
  gql`
    query getfavoriteEvents($input: GetFavoriteEventsInput!) {
      getfavoriteEvents(input: $input) {
        __typename
        id
        track {
          id
          name
          distance
        }
        image
        logo
        day
        date
        month
        fullMonth
        isMultiDay
        listDates
        name
      }
    }
  `;

export interface SearchEventsData {
  searchEvents: EventRecord[] | null;
}

export const SEARCH_EVENTS: TypedDocumentNode<SearchEventsData, { queryString: string }> = gql`
  query SearchEvents($queryString: String!) {
    searchEvents(queryString: $queryString) {
      id
      image
      logo
      name
      day
      date
      start_date
      is_purchasable
      track {
        id
        name
        distance
      }
      series {
        id
        name
      }
    }
  }
`;

/** The position as a query input: both coordinates, or none. */
export function positionInput(lat?: number | null, lng?: number | null): PositionInput {
  // A lone coordinate is dropped, so (39.7, null) gives {}. The test is on type rather than
  // truthiness, which keeps a real 0.
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : {};
}
