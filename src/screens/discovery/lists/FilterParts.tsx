/*
 * Supplies the controlled pieces of the filter panel: a row of tabs and, for each filter, a list
 * of options with a check on the chosen one. None of them holds state; the active tab and the
 * marked option come in as props, and presses go back through callbacks. The parent renders one
 * option list per filter and shows the one whose tab is active.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import type { FilterKey, FilterList, FilterOption } from '../../../api/lists/filterTypes';

export function FilterTabs({
  lists,
  type,
  setType,
}: {
  lists: readonly FilterList[];
  type: FilterKey;
  setType: (type: FilterKey) => void;
}) {
  // The list's value serves as key, test id and the argument of setType, so it has to be unique
  // among the lists.
  return (
    <View style={styles.tabRow}>
      {lists.map((list) => {
        const active = list.value === type;
        return (
          <Pressable
            key={list.value}
            testID={`filter-tab-${list.value}`}
            accessibilityState={{ selected: active }}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => setType(list.value)}
          >
            <AppText style={styles.tabLabel}>{list.label}</AppText>
            {active && <View style={styles.dot} />}
          </Pressable>
        );
      })}
    </View>
  );
}

export function FilterOptionItem({
  item,
  selected,
  onSelected,
}: {
  item: FilterOption;
  selected: FilterOption | undefined;
  onSelected: (item: FilterOption) => void;
}) {
  // Options are matched by id, not by object identity, so a copy of an option is still marked. Ids
  // may be 0, as Alabama's is in the state list, so the id must not be tested for truthiness. With
  // nothing selected, undefined equals no numeric id.
  const marked = selected?.id === item.id;
  return (
    <Pressable
      testID={`filter-option-${item.name}`}
      accessibilityState={{ selected: marked }}
      style={styles.option}
      onPress={() => onSelected(item)}
    >
      <AppText style={styles.optionName}>{item.name}</AppText>
      {marked && <AppIcon src="check" size={20} color={AppColors.brand.darkBlue} />}
    </Pressable>
  );
}

export function FilterOptionList({
  data,
  selected,
  onSelectedItem,
  showList,
}: {
  data: readonly FilterOption[];
  selected: FilterOption | undefined;
  onSelectedItem: (item: FilterOption) => void;
  showList: boolean;
}) {
  // An inactive list is hidden with display none instead of being unmounted, so switching tabs
  // does not build its rows again.
  return (
    <View style={showList ? styles.list : styles.hidden}>
      {data.map((item, index) => (
        <View key={item.id}>
          {index > 0 && <View style={styles.rule} />}
          <FilterOptionItem item={item} selected={selected} onSelected={onSelectedItem} />
        </View>
      ))}
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * The bottomSpace height of 70 equals the height of the panel's absolutely placed apply bar; with
 * less, the last option would end up beneath it. The dot's radius of 3.5 is half its width, which
 * makes it round.
 */
const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  activeTab: { borderBottomWidth: 3, borderBottomColor: AppColors.brand.darkBlue },
  tabLabel: { ...AppFonts.roboto.medium, fontSize: 18, color: AppColors.brand.darkBlue },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginLeft: 10,
    backgroundColor: AppColors.brand.darkBlue,
  },
  list: { display: 'flex' },
  hidden: { display: 'none' },
  rule: { height: 1, marginHorizontal: 20, backgroundColor: AppColors.app.border },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  optionName: { ...AppFonts.roboto.medium, fontSize: 18, color: AppColors.text.light },
  bottomSpace: { height: 70 },
});
