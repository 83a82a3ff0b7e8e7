/*
 * Offers the series types as a single filter list in the shared modal, with the current selection
 * read back from the list query's own data.
 */
import { FilterModal } from '../lists/FilterModal';
import { selectionInForce, typeOptions } from '../../../api/lists/filterPanelLogic';
import type { FilterableQuery, SetSelected } from '../../../api/lists/filterTypes';
import { useGetSeriesTypes } from '../lists/typeQueries';
import { filterHostStyles } from '../tracks/TracksFilter';

export interface SeriesFilterProps {
  /** The series list query's data: its variables and refetch. */
  seriesData: FilterableQuery;
  /**
   * Receives what the panel reports; the Series screen merges each report into its current filter
   * instead of replacing it.
   */
  setSelected: SetSelected;
}

/** The Series filter: series Type only; no position. */
export function SeriesFilter({ seriesData, setSelected }: SeriesFilterProps) {
  const seriesTypes = useGetSeriesTypes();
  return (
    <FilterModal
      style={filterHostStyles.host}
      screenName="Series"
      data={seriesData}
      lists={[
        {
          label: 'Type',
          value: 'type',
          specifier: 'key',
          items: typeOptions(seriesTypes, 'key', 'key', 'value'),
        },
      ]}
      selected={selectionInForce(seriesData, ['state', 'type'])}
      setSelected={setSelected}
    />
  );
}
