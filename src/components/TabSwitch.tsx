/*
 * Draws a row of pressable tabs and keeps no state of its own: the caller passes in the selected
 * id, and a press hands an id back through setTab, so the underline moves only once the caller
 * passes the new id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../config/theme';
import { AppText } from './AppText';

export interface TabDescriptor {
  id: number;
  label: string;
}

export interface TabSwitchProps {
  tabs: readonly TabDescriptor[];
  /** The selected tab's id. */
  tab: number;
  setTab: (id: 1 | 2) => void;
}

/** A switch between two tabs, the selected one underlined. */
export function TabSwitch({ tabs, tab, setTab }: TabSwitchProps) {
  return (
    <View style={styles.row}>
      {tabs.map((item) => {
        // If no item has the caller's id, no tab is underlined.
        const selected = item.id === tab;
        return (
          <TouchableOpacity
            key={item.id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected ? styles.selected : styles.unselected]}
            onPress={() => setTab(item.id === 2 ? 2 : 1)}
          >
            <AppText style={styles.label}>{item.label}</AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default TabSwitch;

/**
 * Two tabs at 50% fill the row. The unselected tab keeps a transparent 2-point border, so labels
 * don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  tab: { width: '50%', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  selected: { borderBottomColor: AppColors.brand.darkBlue },
  unselected: { borderBottomColor: 'transparent' },
  label: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[18],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
});
