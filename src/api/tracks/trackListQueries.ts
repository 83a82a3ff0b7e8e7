/*
 * Holds the documents for listing, searching and marking tracks. The four queries select the same
 * row fields, so one card can draw a track from whichever list it came from. They differ in their
 * input and in whether they ask for `__typename`, which decides how their rows relate to the
 * cached tracks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PositionInput } from '../events/eventListQueries';
import type { ListInput } from '../lists/filterTypes';
import type { TrackRecord } from '../events/records';

/** The fields every track list row and card reads. */
const TRACK_ROW_FIELDS = 'id image logo name cityAndState distance hasLiked';

export interface GetTracksData {
  getTracksV2: TrackRecord[] | null;
}

/**
 * Selects `__typename` beside `id`, the pair Apollo's cache normally identifies a record by, so a
 * later `hasLiked` answer can reach these rows.
 */
export const GET_TRACKS_V2: TypedDocumentNode<GetTracksData, { input: ListInput }> = gql`
  query GetTracksV2($input: GetTracksV2Input!) {
    getTracksV2(input: $input) {
      __typename
      ${TRACK_ROW_FIELDS}
    }
  }
`;

export interface TracksNearbyData {
  getTracksNearby: TrackRecord[] | null;
}

/**
 * Takes a position alone, without the filters and offset that `ListInput` carries for the main
 * list.
 */
export const GET_TRACKS_NEARBY: TypedDocumentNode<TracksNearbyData, { input: PositionInput }> = gql`
    query GetTracksNearby($input: TracksNearbyInput!) {
      getTracksNearby(input: $input) {
        __typename
        ${TRACK_ROW_FIELDS}
      }
    }
  `;

export interface TrackFavoritesData {
  getTrackFavorites: TrackRecord[] | null;
}

/** Without `__typename`: these rows are not merged into the cached tracks. */
export const GET_TRACK_FAVORITES: TypedDocumentNode<TrackFavoritesData, { input: PositionInput }> =
  gql`
    query GetTrackFavorites($input: TracksFavoriteInput!) {
      getTrackFavorites(input: $input) {
        ${TRACK_ROW_FIELDS}
      }
    }
  `;

export interface SearchTracksData {
  searchTracks: TrackRecord[] | null;
}

/**
 * Sends only the typed text, no position, although `distance` is among the selected fields. Like
 * the favourites, it does not ask for `__typename`.
 */
export const SEARCH_TRACKS: TypedDocumentNode<SearchTracksData, { queryString: string }> = gql`
  query SearchTracks($queryString: String!) {
    searchTracks(queryString: $queryString) {
      ${TRACK_ROW_FIELDS}
    }
  }
`;

export interface FavoriteTrackData {
  favoriteTrack: { __typename?: string; id: number; hasLiked?: boolean | null } | null;
}

/**
 * Answers the new mark with the track's identity, so the cached track can be updated without
 * fetching the list again.
 */
export const FAVORITE_TRACK: TypedDocumentNode<FavoriteTrackData, { track_id: number }> = gql`
  mutation FavoriteTrack($track_id: Int!) {
    favoriteTrack(track_id: $track_id) {
      __typename
      id
      hasLiked
    }
  }
`;
