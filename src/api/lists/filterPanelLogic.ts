import {
  FILTER_KEYS,
  type FilterKey,
  type FilterList,
  type FilterOption,
  type FilterSelection,
  type FilterValue,
  type FilterableQuery,
  type ListInput,
} from './filterTypes';

/** The option picked in this opening of the panel, with the list it came from. */
export interface FilterPick {
  list: FilterList;
  option: FilterOption;
}

const hasValue = (value: unknown): value is FilterValue =>
  value !== null && value !== undefined && value !== '';

/** The tab to show: the last filter in force (state, type, series), else the first list. */
export function activeListFor(selected: FilterSelection, lists: readonly FilterList[]): FilterKey {
  const inForce = FILTER_KEYS.filter((key) => hasValue(selected[key]));
  return inForce[inForce.length - 1] ?? lists[0]?.value ?? 'state';
}

/** The option drawn with a check in `list`: this opening's pick there, else the value in force. */
export function markedOption(
  list: FilterList,
  pick: FilterPick | null,
  input: Partial<ListInput>,
): FilterOption | undefined {
  if (pick?.list.value === list.value) return pick.option;
  const inForce = input[list.value];
  if (!hasValue(inForce)) return undefined;
  return list.items.find((item) => item[list.specifier] === inForce);
}

/**
 * A tap on an option: the picked option again clears the pick and drops the active tab's value
 * from the panel's copy of the input; any other option becomes the only pick.
 */
export function tapOption(
  state: { pick: FilterPick | null; input: Partial<ListInput>; active: FilterKey },
  list: FilterList,
  option: FilterOption,
): { pick: FilterPick | null; input: Partial<ListInput> } {
  const { pick, input, active } = state;
  if (pick && pick.list.value === list.value && pick.option.id === option.id) {
    const rest = { ...input };
    delete rest[active];
    return { pick: null, input: rest };
  }
  return { pick: { list, option }, input };
}

/** Drops keys without a value, so the request leaves them out. */
export function withoutEmptyFilters(input: Partial<ListInput>): ListInput {
  const clean: Partial<ListInput> = { ...input };
  for (const key of FILTER_KEYS) if (!hasValue(clean[key])) delete clean[key];
  return { ...clean, offset: 0 } as ListInput;
}

/**
 * "Apply Filters" with a pick: the one-key selection for the tab list and the refetch input.
 * Applying the option already in force removes that filter.
 */
export function applyPick(
  pick: FilterPick,
  input: Partial<ListInput>,
): { selection: FilterSelection; input: ListInput } {
  const key = pick.list.value;
  const picked = pick.option[pick.list.specifier];
  const value = hasValue(picked) && picked !== input[key] ? picked : null;
  return {
    selection: { [key]: value },
    input: withoutEmptyFilters({ ...input, offset: 0, [key]: value }),
  };
}

/** "Clear": the first page with the position alone when both coordinates are known. */
export function clearedInput(lat?: number | null, lng?: number | null): ListInput {
  return hasValue(lat) && hasValue(lng) ? { lat, lng, offset: 0 } : { offset: 0 };
}

/** Options of a type query as a filter list's items, ids 0, 1, 2 … in list order. */
export function typeOptions<T extends object>(
  types: readonly (T | null)[] | null | undefined,
  nameField: keyof T,
  specifier: string,
  sendField: keyof T,
): FilterOption[] {
  return (types ?? []).filter(Boolean).map((type, id) => ({
    id,
    name: String(type![nameField] ?? ''),
    [specifier]: (type![sendField] as FilterValue | null | undefined) ?? null,
  }));
}

/** A report of the filter panel merged into the filters: one key, or empty to clear them. */
export function mergeFilter(
  current: FilterSelection | undefined,
  report: FilterSelection,
): FilterSelection {
  if (Object.keys(report).length === 0) return {};
  const next: FilterSelection = { ...current, ...report };
  for (const [key, value] of Object.entries(report))
    if (!hasValue(value)) delete next[key as FilterKey];
  return next;
}

/** The values in force of `keys`, read from the list query's current input. */
export function selectionInForce(
  query: FilterableQuery,
  keys: readonly FilterKey[] = FILTER_KEYS,
): FilterSelection {
  const input = (query.variables as { input?: ListInput } | undefined)?.input;
  return Object.fromEntries(keys.map((key) => [key, input?.[key] ?? null]));
}
