import { StyleSheet } from 'react-native';

import { FilterModal } from '../lists/FilterModal';
import { selectionInForce, typeOptions } from '../../../api/lists/filterPanelLogic';
import type {
  FilterableQuery,
  FilterList,
  FilterOption,
  SetSelected,
} from '../../../api/lists/filterTypes';
import { useStateFilterList } from '../lists/states';
import { useTrackTypes } from '../lists/typeQueries';

export interface TracksFilterProps {
  /** The tracks list query's data: its variables and refetch. */
  trackData: FilterableQuery;
  lat?: number | null;
  lng?: number | null;
  setSelected: SetSelected;
  /** Fixed track types in place of the server's list. */
  typeItems?: FilterOption[];
}

/** The Tracks filter: State and track Type. */
export function TracksFilter({ trackData, lat, lng, setSelected, typeItems }: TracksFilterProps) {
  const trackTypes = useTrackTypes();
  const stateFilter = useStateFilterList();
  const lists: FilterList[] = [
    stateFilter.list,
    {
      label: 'Type',
      value: 'type',
      specifier: 'key',
      items: typeItems ?? typeOptions(trackTypes, 'key', 'key', 'value'),
    },
  ];
  return (
    <FilterModal
      style={filterHostStyles.host}
      screenName="Tracks"
      onOpen={stateFilter.onOpen}
      data={trackData}
      lists={lists}
      selected={selectionInForce(trackData, ['state', 'type'])}
      lat={lat}
      lng={lng}
      setSelected={setSelected}
    />
  );
}

/** The filter host takes no room: it only holds the panel. */
export const filterHostStyles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0 },
});
