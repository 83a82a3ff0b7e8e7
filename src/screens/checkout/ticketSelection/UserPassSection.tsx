import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import type {
  ItemSelection,
  PersonSummary,
  TicketOption,
} from '../../../components/checkout/checkoutTypes';
import { SelectionDropdown } from '../../../components/forms/SelectionDropdown';
import { TRACK_DUTY_ITEMS } from '../../../components/forms/selectionDropdownItems';
import { AppColors, AppFonts } from '../../../config/theme';
import { DEFAULT_DUTY } from '../offers/checkoutTicketsState';
import { PassTicketItem, type PassTicketItemProps } from './PassTicketItem';

export interface UserPassSectionProps {
  user: PersonSummary;
  tickets?: TicketOption[] | null;
  other_tickets?: TicketOption[] | null;
  /** Item id -> chosen item, for passes. */
  selectedTickets?: Record<string, ItemSelection>;
  /** Item id -> chosen item, for other items. */
  selectedOtherTickets?: Record<string, ItemSelection>;
  selectedTotalTickets?: number;
  isPass?: boolean;
  isOther?: boolean;
  isOtherRequired?: boolean;
  selectedDuty?: string;
  onDutySelect?: (userId: PersonSummary['id'], duty: string) => void;
  onTicketSelection?: PassTicketItemProps['addRemoveCart'];
  setCurrentUserName?: (name: string) => void;
  /** This card is the open one. */
  openTab?: boolean;
  isDisabled?: boolean;
  hide_fee?: boolean | null;
}

const dutyTitle = (id: string | undefined) =>
  TRACK_DUTY_ITEMS.find((item) => item.value === (id ?? DEFAULT_DUTY))?.label ?? 'Driver';

const qtyOf = (map: Record<string, ItemSelection> | undefined, id: number) =>
  map?.[String(id)]?.qty ?? 0;

/** The collapsible card of one person on the pass and other-item step. */
export function UserPassSection({
  user,
  tickets,
  other_tickets,
  selectedTickets,
  selectedOtherTickets,
  selectedTotalTickets = 0,
  isPass = false,
  isOther = false,
  isOtherRequired = false,
  selectedDuty,
  onDutySelect,
  onTicketSelection,
  setCurrentUserName,
  openTab = false,
  isDisabled = false,
  hide_fee,
}: UserPassSectionProps) {
  const [open, setOpen] = useState(openTab);
  // The card follows the screen's open person.
  const [followed, setFollowed] = useState(openTab);
  if (followed !== openTab) {
    setFollowed(openTab);
    setOpen(openTab);
  }
  const name = user.name ?? [user.first_name, user.last_name].filter(Boolean).join(' ');

  const toggle = () => {
    if (isDisabled) return;
    if (!open) setCurrentUserName?.(name);
    setOpen(!open);
  };

  const row = (item: TicketOption) => (
    <PassTicketItem
      key={item.id}
      {...item}
      userId={user.id}
      totalQty={
        item.type === 'other'
          ? qtyOf(selectedOtherTickets, item.id)
          : qtyOf(selectedTickets, item.id)
      }
      hide_fee={hide_fee}
      isOtherTicket={item.type === 'other'}
      addRemoveCart={onTicketSelection}
    />
  );

  return (
    <View testID={`person-card-${String(user.id)}`} style={styles.card}>
      <TouchableOpacity
        testID={`person-card-${String(user.id)}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: isDisabled }}
        // The web build reads the aria form only.
        aria-expanded={open}
        accessibilityLabel={name}
        style={styles.header}
        onPress={toggle}
      >
        <AppText numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
        {selectedTotalTickets > 0 ? (
          <View testID={`person-card-${String(user.id)}-badge`} style={styles.badge}>
            <AppText style={styles.badgeText}>{selectedTotalTickets}</AppText>
          </View>
        ) : null}
        <View style={open ? styles.chevronOpen : styles.chevron}>
          <AppIcon src="arrow-right" size={14} color={AppColors.text.dark} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View style={styles.body}>
          {!(isOther && !isPass) ? (
            <View style={styles.dutyBox}>
              <AppText style={[styles.heading, styles.dutyHeading]}>At track duty</AppText>
              <SelectionDropdown
                testID={`duty-${String(user.id)}`}
                isTrackDuty
                initialName={dutyTitle(selectedDuty)}
                onSelection={(_title, id) => onDutySelect?.(user.id, String(id))}
              />
            </View>
          ) : null}
          {isPass && tickets ? (
            <>
              <AppText style={styles.heading}>Pit Passes</AppText>
              {tickets.map(row)}
            </>
          ) : null}
          {isOther && other_tickets ? (
            <>
              <AppText style={styles.heading}>
                {isOtherRequired ? 'Other Purchase Options' : 'Additional Passes (Optional)'}
              </AppText>
              {other_tickets.map(row)}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    color: AppColors.text.dark,
    flex: 1,
  },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { ...AppFonts.barlow.bold, color: '#ffffff', fontSize: AppFonts.sizes[14] },
  chevron: {},
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  // The duty picker is drawn for dark surfaces.
  dutyBox: {
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    padding: 14,
    marginTop: 4,
  },
  dutyHeading: { color: '#ffffff', marginTop: 0 },
  heading: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[18],
    color: AppColors.text.dark,
    marginTop: 12,
  },
});
