/*
 * Builds the three filter lists and hands them to the shared FilterModal. Series and Type come
 * from the event types query and State from its own hook; what the user picks goes back to the
 * caller through setSelected, since no selection is stored here.
 */
import { StyleSheet } from 'react-native';

import { FilterModal } from '../lists/FilterModal';
import { selectionInForce, typeOptions } from '../../../api/lists/filterPanelLogic';
import type { FilterableQuery, FilterList, SetSelected } from '../../../api/lists/filterTypes';
import { useStateFilterList } from '../lists/states';
import { useGetEventTypes } from '../lists/typeQueries';

export interface EventsFilterProps {
  /** The events list query's data: its variables and refetch. */
  eventDate: FilterableQuery;
  lat?: number | null;
  lng?: number | null;
  setSelected: SetSelected;
}

/** The Events filter (Series, State, Type); draws nothing until the type lists have loaded. */
export function EventsFilter({ eventDate, lat, lng, setSelected }: EventsFilterProps) {
  const { data } = useGetEventTypes();
  const stateFilter = useStateFilterList();
  // Both hooks run before this return, so their order stays the same on the render where loading
  // ends.
  if (data.loading) return null;
  const lists: FilterList[] = [
    {
      label: 'Series',
      value: 'series',
      specifier: 'key',
      items: typeOptions(data.getSeriesTypes, 'key', 'key', 'id'),
    },
    stateFilter.list,
    {
      label: 'Type',
      value: 'type',
      specifier: 'key',
      items: typeOptions(data.getTrackTypes, 'key', 'key', 'value'),
    },
  ];
  // The shown selection is read from the list query's data, so the panel reflects what the list
  // asked for.
  return (
    <FilterModal
      style={styles.host}
      screenName="Events"
      onOpen={stateFilter.onOpen}
      data={eventDate}
      lists={lists}
      selected={selectionInForce(eventDate)}
      lat={lat}
      lng={lng}
      setSelected={setSelected}
    />
  );
}

const styles = StyleSheet.create({ host: { position: 'absolute', top: 0, right: 0 } });
