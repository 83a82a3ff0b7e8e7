/*
 * Lets the user choose a filter option on a working copy of the query's input and touches the list
 * itself only on "Apply Filters" or "Clear". Taps go through the shared panel rules, which return
 * the next pick and the next copy; the marks shown in the lists are derived from both. Applying
 * stores the new selection, refetches with the new input and closes. If the selection or the
 * query's input changes from outside meanwhile, the panel takes the new values over.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import {
  activeListFor,
  applyPick,
  clearedInput,
  markedOption,
  tapOption,
  type FilterPick,
} from '../../../api/lists/filterPanelLogic';
import { FilterOptionList, FilterTabs } from './FilterParts';
import type {
  FilterableQuery,
  FilterKey,
  FilterList,
  FilterSelection,
  ListInput,
  SetSelected,
} from '../../../api/lists/filterTypes';

export interface FilterPanelProps {
  data: FilterableQuery;
  closeModal: () => void;
  lists: readonly FilterList[];
  selected: FilterSelection;
  lat?: number | null;
  lng?: number | null;
  setSelected: SetSelected;
}

/**
 * A query without variables or without an input counts as the first page, offset 0, with no
 * filters.
 */
const currentInput = (data: FilterableQuery): Partial<ListInput> =>
  ((data.variables as { input?: ListInput } | undefined)?.input ?? { offset: 0 }) as ListInput;

/** The panel's body: tabs, option lists, "Clear" and "Apply Filters". */
export function FilterPanel({
  data,
  closeModal,
  lists,
  selected,
  lat,
  lng,
  setSelected,
}: FilterPanelProps) {
  const [active, setActive] = useState<FilterKey>(() => activeListFor(selected, lists));
  // The option tapped but not yet applied; null means "Apply Filters" has nothing to send.
  const [pick, setPick] = useState<FilterPick | null>(null);
  const inputKey = JSON.stringify(currentInput(data));
  const [input, setInput] = useState<Partial<ListInput>>(() => currentInput(data));
  const selectedKey = JSON.stringify(selected);

  // The values in force and the query's input follow the list while the panel is open.
  const [seen, setSeen] = useState({ selectedKey, inputKey });
  // Setting state during render makes React render again at once, before the children. Storing the
  // new keys first is what ends the loop: on the next pass they match. Comparing JSON text rather
  // than objects keeps a new but equal object from discarding the user's edits.
  if (seen.selectedKey !== selectedKey || seen.inputKey !== inputKey) {
    setSeen({ selectedKey, inputKey });
    if (seen.selectedKey !== selectedKey) setActive(activeListFor(selected, lists));
    if (seen.inputKey !== inputKey) setInput(JSON.parse(inputKey) as Partial<ListInput>);
  }

  const marks = useMemo(
    () => new Map(lists.map((list) => [list.value, markedOption(list, pick, input)])),
    [lists, pick, input],
  );

  const refetch = (next: ListInput) => {
    // Promise.resolve accepts a refetch that returns no promise, and the catch keeps a failed
    // request from becoming an unhandled rejection.
    Promise.resolve(data.refetch({ input: next })).catch(() => undefined);
  };

  const onApply = () => {
    // With California picked while the input already holds state CA, applyPick yields the
    // selection { state: null } and an input without state, so applying the option in force
    // removes it.
    if (pick) {
      const applied = applyPick(pick, input);
      setSelected(applied.selection);
      refetch(applied.input);
    }
    closeModal();
  };

  // Clearing takes effect at once, without "Apply Filters", and ignores any pending pick.
  const onClear = () => {
    setSelected({});
    refetch(clearedInput(lat, lng));
    closeModal();
  };

  return (
    <View testID="filter-panel" style={styles.page}>
      <View style={styles.header}>
        <Pressable testID="filter-close" accessibilityLabel="close" onPress={closeModal}>
          <AppIcon src="close" size={20} color="#000" />
        </Pressable>
        <Pressable testID="filter-clear" onPress={onClear}>
          <AppText style={styles.clear}>Clear</AppText>
        </Pressable>
      </View>
      <FilterTabs lists={lists} type={active} setType={setActive} />
      <ScrollView style={styles.lists}>
        {lists.map((list) => (
          <FilterOptionList
            key={list.value}
            data={list.items}
            selected={marks.get(list.value)}
            showList={list.value === active}
            onSelectedItem={(option) => {
              // The rules need the active tab as well, because tapping the pending pick again
              // drops the active tab's key from the copy.
              const next = tapOption({ pick, input, active }, list, option);
              setPick(next.pick);
              setInput(next.input);
            }}
          />
        ))}
      </ScrollView>
      <Pressable testID="filter-apply" style={styles.applyBar} onPress={onApply}>
        <AppText style={styles.applyText}>Apply Filters</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 80,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  clear: { ...AppFonts.roboto.medium, fontSize: 18, color: AppColors.brand.darkBlue },
  lists: { flex: 1 },
  applyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand.primary,
  },
  applyText: { ...AppFonts.barlow.semiBold, fontSize: 26, color: AppColors.text.lightDark },
});
