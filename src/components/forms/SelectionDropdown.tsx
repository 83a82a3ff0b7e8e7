/*
 * A header button opens and closes a list of choices, and pressing a choice reports it, shows its
 * label in the header and closes the list. Open state and chosen label live in the component; the
 * parent hears of a choice through `onSelection` and cannot change it afterwards by props. Items
 * come from `data` or from one of two built-in lists, and the `itemLabel` and `itemValue` helpers
 * settle which fields of an item count.
 */
import { useState } from 'react';
import { LayoutAnimation, ScrollView, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../config/theme';
import { AppText } from '../AppText';
import { MaterialCommunityIcons } from '../vectorIcons';
import {
  itemLabel,
  itemValue,
  REFUND_REASON_ITEMS,
  TRACK_DUTY_ITEMS,
  type DropdownItem,
} from './selectionDropdownItems';
import { selectionDropdownStyles as styles } from './selectionDropdownStyles';

export interface SelectionDropdownProps {
  /**
   * Gets the label shown and the item's id or value, undefined if the item has neither. Pressing
   * the item already chosen reports it again.
   */
  onSelection?: (label: string, value: string | number | undefined) => void;
  /** The choices; absent means a built-in list. */
  data?: readonly DropdownItem[];
  /**
   * Picks the duty list when `data` is absent, and also the white text and the thicker grey
   * border, whatever the list.
   */
  isTrackDuty?: boolean;
  /**
   * Changes only border and chevron colour; the refund reasons are the fallback list even without
   * it.
   */
  refund?: boolean;
  /** Header text while nothing is chosen. */
  label?: string;
  /** The label shown as chosen at mount. */
  initialName?: string;
  /** Ignored. */
  showInitialAsItem?: boolean;
  testID?: string;
}

/** An expanding single-choice list. */
export function SelectionDropdown({
  onSelection,
  data,
  isTrackDuty,
  refund,
  label,
  initialName = '',
  testID = 'selection-dropdown',
}: SelectionDropdownProps) {
  const [open, setOpen] = useState(false);
  // `initialName` is read at mount only, so a later change of the prop leaves the header as it is.
  // An empty string means nothing is chosen.
  const [chosen, setChosen] = useState(initialName);
  // `??` falls back only for null or undefined, so an empty array gives an empty list.
  const items = data ?? (isTrackDuty ? TRACK_DUTY_ITEMS : REFUND_REASON_ITEMS);
  const white = isTrackDuty ? styles.whiteText : undefined;
  // The refund form stands on a light page.
  const chevronColor = refund ? AppColors.brand.darkBlue : AppColors.brand.primary;

  // The animation must be configured before the state change, because it applies to the next
  // layout pass.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => !current);
  };
  // Only the label is kept, not the item, so the choice outlives a change of `data`. An item
  // without title and label gives '', which the header treats as no choice, yet it is still
  // reported.
  const choose = (item: DropdownItem) => {
    const text = itemLabel(item);
    setChosen(text);
    onSelection?.(text, itemValue(item));
    setOpen(false);
  };

  return (
    <View
      testID={testID}
      style={[
        styles.container,
        isTrackDuty && styles.trackDutyContainer,
        refund && styles.refundContainer,
      ]}
    >
      <TouchableOpacity accessibilityRole="button" style={styles.header} onPress={toggle}>
        <AppText style={[chosen ? styles.itemText : styles.headingText, white]}>
          {chosen || label || 'Select Refund Reason'}
        </AppText>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={chevronColor}
        />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {items.map((item) => (
            <TouchableOpacity
              key={String(itemValue(item))}
              accessibilityRole="button"
              style={styles.itemRow}
              onPress={() => choose(item)}
            >
              <AppText style={[styles.itemText, white]}>{itemLabel(item)}</AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default SelectionDropdown;
