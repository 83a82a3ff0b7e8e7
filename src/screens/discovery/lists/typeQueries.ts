import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import type { TypeTag } from '../../../api/events/records';

const TYPE_SELECTION = 'id key value';

export const GET_TRACK_TYPES: TypedDocumentNode<{ getTrackTypes: TypeTag[] | null }> = gql`
  query GetTrackTypes {
    getTrackTypes { ${TYPE_SELECTION} }
  }
`;

export const GET_SERIES_TYPES: TypedDocumentNode<{ getSeriesTypes: TypeTag[] | null }> = gql`
  query getSeriesTypes {
    getSeriesTypes { ${TYPE_SELECTION} }
  }
`;

export interface EventTypesData {
  getTrackTypes: TypeTag[] | null;
  getSeriesTypes: TypeTag[] | null;
}

export const GET_EVENT_TYPES: TypedDocumentNode<EventTypesData> = gql`
  query GetEventTypes {
    getTrackTypes { ${TYPE_SELECTION} }
    getSeriesTypes { ${TYPE_SELECTION} }
  }
`;

/** The track and series types for the Events filter; empty lists until answered or on failure. */
export function useGetEventTypes(): { data: EventTypesData & { loading: boolean } } {
  const { data, loading } = useQuery(GET_EVENT_TYPES);
  return {
    data: {
      loading,
      getTrackTypes: data?.getTrackTypes ?? [],
      getSeriesTypes: data?.getSeriesTypes ?? [],
    },
  };
}

/** The track types for the Tracks filter; empty until answered or on failure. */
export function useTrackTypes(): TypeTag[] {
  return useQuery(GET_TRACK_TYPES).data?.getTrackTypes ?? [];
}

/** The series types for the Series filter; empty until answered or on failure. */
export function useGetSeriesTypes(): TypeTag[] {
  return useQuery(GET_SERIES_TYPES).data?.getSeriesTypes ?? [];
}
