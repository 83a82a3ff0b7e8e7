/** The input keys a filter list sets, in the order the panel looks for the active tab. */
export const FILTER_KEYS = ['state', 'type', 'series'] as const;
export type FilterKey = (typeof FILTER_KEYS)[number];

/** A filter value as the list query's input carries it. */
export type FilterValue = string | number;

/** One option of a filter list; the list's `specifier` names the field that is sent. */
export interface FilterOption {
  id: number;
  name: string;
  [field: string]: FilterValue | null | undefined;
}

/** One tab of the filter panel. */
export interface FilterList {
  label: string;
  value: FilterKey;
  specifier: string;
  items: FilterOption[];
}

/** The values in force, one per key, null without a value. */
export type FilterSelection = Partial<Record<FilterKey, FilterValue | null>>;

/** A list query's input with its paging offset and the filters in force. */
export interface ListInput extends FilterSelection {
  lat?: number | null;
  lng?: number | null;
  offset: number;
}

/** What the panel needs of the list query: its current variables and its refetch. */
export interface FilterableQuery {
  variables?: { input?: ListInput } | Record<string, unknown>;
  refetch: (variables: { input: ListInput }) => unknown;
}

/** Hands a choice to the tab list: one key, or an empty record to clear every filter. */
export type SetSelected = (selection: FilterSelection) => void;
