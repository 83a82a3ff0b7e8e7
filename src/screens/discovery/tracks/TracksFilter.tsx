import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FilterModal } from '../lists/FilterModal';
import { selectionInForce, typeOptions } from '../lists/filterPanelLogic';
import type { FilterableQuery, FilterList, SetSelected } from '../lists/filterTypes';
import { useUsStates } from '../lists/states';
import { useTrackTypes } from '../lists/typeQueries';

export interface TracksFilterProps {
  /** The tracks list query's data: its variables and refetch. */
  trackData: FilterableQuery;
  lat?: number | null;
  lng?: number | null;
  setSelected: SetSelected;
}

/** The Tracks filter: State and track Type. */
export function TracksFilter({ trackData, lat, lng, setSelected }: TracksFilterProps) {
  const trackTypes = useTrackTypes();
  // The state table loads when the panel first opens.
  const [statesWanted, setStatesWanted] = useState(false);
  const states = useUsStates(statesWanted);
  const lists: FilterList[] = [
    {
      label: 'State',
      value: 'state',
      specifier: 'abbreviation',
      items: states.map((state) => ({ ...state })),
    },
    {
      label: 'Type',
      value: 'type',
      specifier: 'key',
      items: typeOptions(trackTypes, 'key', 'key', 'value'),
    },
  ];
  return (
    <FilterModal
      style={filterHostStyles.host}
      screenName="Tracks"
      onOpen={() => setStatesWanted(true)}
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
