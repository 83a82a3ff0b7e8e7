/*
 * Draws one selectable row that acts as a radio button and holds no state of its own. The parent
 * passes `selected` and hears of a press through `onSelect`, so the mark, the frame and the
 * accessibility state all follow that one prop. Keeping a single row selected is the parent's
 * task.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import type { TeamDuty } from '../../../api/roster/rosterTypes';

export interface DutyRadioOptionProps {
  label: string;
  value: TeamDuty;
  selected: boolean;
  /**
   * Also runs when the row already selected is pressed, so the receiver must accept the same value
   * twice.
   */
  onSelect: (value: TeamDuty) => void;
}

/** One at-track duty as a radio row; the chosen row is framed in the primary colour. */
export function DutyRadioOption({ label, value, selected, onSelect }: DutyRadioOptionProps) {
  return (
    <TouchableOpacity
      testID={`duty-${value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      style={[styles.row, selected && styles.chosen]}
      onPress={() => onSelect(value)}
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={selected ? AppColors.brand.primary : '#fff'}
      />
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The row keeps its border width at 2 and changes only the colour when chosen, so selecting it
 * does not shift the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: AppColors.brand.primary },
  label: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[18],
    color: '#fff',
    marginLeft: 12,
  },
});
