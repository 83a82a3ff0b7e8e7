import { withoutEmptyFilters } from '../lists/filterPanelLogic';
import type { FilterSelection, ListInput } from '../lists/filterTypes';
import { createListPaging } from '../lists/listPaging';
import { useListQuery, type ListQueryData } from '../lists/useListQuery';
import { positionInput } from '../events/eventListQueries';
import type { TrackRecord } from '../events/records';
import { GET_TRACKS_V2 } from './trackListQueries';

export type TracksQueryData = ListQueryData<'getTracksV2', TrackRecord>;

/** The tracks list input: the position when known, the filters in force and offset 0. */
export function tracksListInput(
  lat: number | null | undefined,
  lng: number | null | undefined,
  selection: FilterSelection | undefined,
): ListInput {
  return withoutEmptyFilters({ ...positionInput(lat, lng), ...selection, offset: 0 });
}

/** `withTracks`: the tracks list near the position with the filters in force. */
export function useGetTracks(input: ListInput): { data: TracksQueryData } {
  return { data: useListQuery(GET_TRACKS_V2, 'getTracksV2', input) };
}

/** `GetTracksWithoutMe`: the same list without a position. */
export function useGetTracksWithoutMe(): { data: TracksQueryData } {
  return useGetTracks({ offset: 0 });
}

/** Offset paging of the tracks list (`getTracksV2`). */
export const useMoreTracks = createListPaging<'getTracksV2', TrackRecord>('getTracksV2');
