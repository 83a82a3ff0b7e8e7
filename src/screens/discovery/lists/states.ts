import { useMemo, useState } from 'react';

import {
  useSubdivisionTable,
  type SubdivisionTable,
} from '../../../components/pickers/statesByCountry';
import type { FilterList } from '../../../api/lists/filterTypes';

/** A state of the United States as the State filter lists it. */
export interface UsState {
  id: number;
  name: string;
  abbreviation: string;
}

/** Subdivisions of the United States that are not states: the capital's district and the outlying areas. */
const NOT_STATES = new Set(['DC', 'AS', 'GU', 'MP', 'PR', 'UM', 'VI']);

/** The 50 states from the subdivision table, in name order, ids 0 to 49. */
export function usStates(table: SubdivisionTable): UsState[] {
  return table
    .statesOf('US')
    .filter((row) => !NOT_STATES.has(row.state_code))
    .map((row, id) => ({ id, name: row.name, abbreviation: row.state_code }));
}

/** The 50 states once the subdivision table has loaded (asked for once `wanted`); none before. */
export function useUsStates(wanted = true): readonly UsState[] {
  const table = useSubdivisionTable(wanted);
  return useMemo(() => (table ? usStates(table) : []), [table]);
}

/**
 * The "State" list of a filter panel; the state table loads when the panel first opens.
 * Gives the list and the `onOpen` the panel calls.
 */
export function useStateFilterList(): { list: FilterList; onOpen: () => void } {
  const [wanted, setWanted] = useState(false);
  const states = useUsStates(wanted);
  return {
    list: {
      label: 'State',
      value: 'state',
      specifier: 'abbreviation',
      items: states.map((state) => ({ ...state })),
    },
    onOpen: () => setWanted(true),
  };
}
