import { useQuery, type ApolloError } from '@apollo/client';

import { withoutEmptyFilters } from '../../../api/lists/filterPanelLogic';
import type { FilterSelection, ListInput } from '../../../api/lists/filterTypes';
import type { EventRecord } from '../../../api/events/records';
import { GET_EVENTS, positionInput } from '../../../api/events/eventListQueries';

export interface EventsQueryData {
  getEventsV2: EventRecord[] | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  variables: { input: ListInput } | undefined;
  refetch: (variables?: { input: ListInput }) => Promise<unknown>;
  fetchMore: ReturnType<typeof useQuery<{ getEventsV2: EventRecord[] | null }>>['fetchMore'];
}

/** The list input: the position when known, the filters in force and offset 0. */
export function eventsListInput(
  lat: number | null | undefined,
  lng: number | null | undefined,
  filter: FilterSelection | undefined,
): ListInput {
  return withoutEmptyFilters({ ...positionInput(lat, lng), ...filter, offset: 0 });
}

/**
 * The events list, cached then asked again; its variables always equal the position, the
 * filters in force and offset 0, so refreshes and the filter panel see the filters.
 */
export function useGetEvents(input: ListInput): { data: EventsQueryData } {
  const result = useQuery(GET_EVENTS, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
  });
  // A failed refresh keeps the rows already shown.
  const rows = result.data?.getEventsV2 ?? result.previousData?.getEventsV2 ?? undefined;
  return {
    data: {
      getEventsV2: rows?.filter((row): row is EventRecord => row != null),
      loading: result.loading,
      error: result.error,
      variables: result.variables as { input: ListInput } | undefined,
      refetch: (variables) => result.refetch(variables),
      fetchMore: result.fetchMore,
    },
  };
}
