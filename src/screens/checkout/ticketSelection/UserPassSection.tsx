/*
 * Shows one person as a header that folds open to a duty picker and ticket rows. Whether the card
 * is open is its own state, driven by taps and by the openTab prop, which opens it after a delay
 * with a spinner. One timer reference is shared by the effect and the tap handler, so either can
 * cancel a pending opening. Quantities and seats are not kept here: the chosen maps come in as
 * props, and each row reports changes straight to onTicketSelection.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import type { ItemSelection, PersonSummary, TicketOption } from '../../../purchase/session';
import { SelectionDropdown } from '../../../components/forms/SelectionDropdown';
import { TRACK_DUTY_ITEMS } from '../../../components/forms/selectionDropdownItems';
import { AppColors, AppFonts } from '../../../config/theme';
import { DEFAULT_DUTY } from '../offers/checkoutTicketsState';
import { PassTicketItem, type PassTicketItemProps, type PassSeatMapData } from './PassTicketItem';
import { PersonPicture } from './PersonPicture';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

/** How long a card waits before it opens by itself. */
export const CARD_OPEN_DELAY_MS = 1000;

/**
 * The parent owns the selections and the duty, and the card only displays them. A list shows only
 * when its flag is set as well: tickets need isPass, and other_tickets need isOther.
 */
export interface UserPassSectionProps {
  user: PersonSummary;
  tickets?: TicketOption[] | null;
  other_tickets?: TicketOption[] | null;
  /** Item id -> chosen item, for passes. */
  selectedTickets?: Record<string, ItemSelection>;
  /** Item id -> chosen item, for other items. */
  selectedOtherTickets?: Record<string, ItemSelection>;
  /**
   * Used for the badge as given; the card does not work it out from the selected maps.
   */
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
  /**
   * Read only when the card mounts; a card that moves to first place later does not open because
   * of it.
   */
  isFirstItem?: boolean;
  isDisabled?: boolean;
  hide_fee?: boolean | null;
  /** Seat-map settings; reserved-seat rows get a seat choice only with a `seats_id`. */
  holdingToken?: PassSeatMapData['holdingToken'];
  setEventSync?: PassSeatMapData['setEventSync'];
  /**
   * Needed together with seats_id: if it is undefined, reserved-seat rows get no seat settings.
   */
  eventId?: number;
  seats_id?: string | null;
  reservedTicketsKeys?: PassSeatMapData['reservedTicketsKeys'];
  /**
   * One list of another kind (memberships, registrations, a server's category) under its own
   * heading, in place of the pass and other-item lists; chosen through `selectedTickets`.
   */
  itemSection?: { title: string; items: TicketOption[]; withDuty?: boolean; counted?: boolean };
}

/**
 * An undefined duty falls back to the default duty's label, while an id that is not in the list
 * falls back to "Driver".
 */
const dutyTitle = (id: string | undefined) =>
  TRACK_DUTY_ITEMS.find((item) => item.value === (id ?? DEFAULT_DUTY))?.label ?? 'Driver';

/**
 * The maps are keyed by strings, so the numeric id is converted. A missing map or a missing item
 * counts as 0.
 */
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
  isFirstItem = false,
  isDisabled = false,
  hide_fee,
  holdingToken,
  setEventSync,
  eventId,
  seats_id,
  reservedTicketsKeys,
  itemSection,
}: UserPassSectionProps) {
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(false);
  // Null means that no opening is pending. A ref and not state, because changing it must not
  // render the card again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  // The parts are joined only when name is null or undefined. With just a first name "Ada" the
  // filter avoids a trailing space, and with no parts the name is empty.
  const name = user.name ?? [user.first_name, user.last_name].filter(Boolean).join(' ');

  // Sets the state it is given rather than flipping it, so opening a card that is already open
  // leaves it open.
  const change = (next: boolean) => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(next);
  };
  // Clears the spinner along with the timer; otherwise it would keep turning for an opening that
  // no longer comes.
  const stopOpening = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setOpening(false);
  };

  // The first card, and a card that becomes the open one, opens after a short wait with a
  // spinner meanwhile; a card that stops being the open one closes at once.
  useEffect(() => {
    // Tells the mount from later changes of openTab. Without it, isFirstItem would open the first
    // card again when another card becomes the open one.
    const first = !mounted.current;
    mounted.current = true;
    if (openTab || (first && isFirstItem)) {
      setOpening(true);
      // The reference is cleared first when the timer fires, so that a non-null value keeps
      // meaning that an opening is pending.
      timer.current = setTimeout(() => {
        timer.current = null;
        setOpening(false);
        change(true);
      }, CARD_OPEN_DELAY_MS);
    } else if (!first) {
      // The previous effect's cleanup has already cancelled the timer by now, but the spinner may
      // still be on, and this turns it off.
      stopOpening();
      change(false);
    }
    // Runs before the next effect and on unmount, so a card that has left the screen sets no state
    // later.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [openTab]); // eslint-disable-line react-hooks/exhaustive-deps

  const toggle = () => {
    if (isDisabled) return;
    // A tap during the delay takes over: with the timer gone, a card opened by hand is not acted
    // on again by that pending opening.
    stopOpening();
    // The name is reported only when the tap opens the card; closing it tells the parent nothing.
    if (!open) setCurrentUserName?.(name);
    change(!open);
  };

  // Returns undefined unless the item has reserved seats and both the seat map id and the event id
  // are present, and the row then falls back to counting. The map passed as cartItems follows the
  // same rule as the quantity in the row below; the two must agree, or the seat page and the row
  // would read different selections.
  const seatMap = (item: TicketOption): PassSeatMapData | undefined =>
    item.reserved_seat && seats_id && eventId !== undefined
      ? {
          holdingToken,
          setEventSync,
          event_id: eventId,
          seats_id,
          cartItems:
            (item.type === 'other' && !itemSection ? selectedOtherTickets : selectedTickets) ?? {},
          reservedTicketsKeys: reservedTicketsKeys ?? {},
        }
      : undefined;

  // Builds the row for any of the lists. An item of type "other" reads its quantity from
  // selectedOtherTickets, except inside an itemSection, where every item reads from
  // selectedTickets.
  const row = (item: TicketOption) => (
    <PassTicketItem
      key={item.id}
      {...item}
      userId={user.id}
      totalQty={
        item.type === 'other' && !itemSection
          ? qtyOf(selectedOtherTickets, item.id)
          : qtyOf(selectedTickets, item.id)
      }
      hide_fee={hide_fee}
      isOtherTicket={item.type === 'other'}
      isMembership={itemSection?.counted}
      addRemoveCart={onTicketSelection}
      extraData={seatMap(item)}
    />
  );

  // The body is unmounted when the card closes, so the local state of its rows, such as an open
  // seat map, is lost. The duty picker follows withDuty when there is an itemSection; otherwise it
  // is left out only when isOther is set without isPass. A null list drops its heading too, while
  // an empty array still shows the heading.
  return (
    <View testID={`person-card-${String(user.id)}`} style={checkoutStyles.passUserItem}>
      <TouchableOpacity
        testID={`person-card-${String(user.id)}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: isDisabled }}
        // The web build reads the aria form only.
        aria-expanded={open}
        accessibilityLabel={name}
        style={checkoutStyles.userRow}
        onPress={toggle}
      >
        <View>
          <PersonPicture user={user} name={name} />
          {selectedTotalTickets > 0 ? (
            <View testID={`person-card-${String(user.id)}-badge`} style={checkoutStyles.badge}>
              <AppText style={checkoutStyles.badgeTxt}>{selectedTotalTickets}</AppText>
            </View>
          ) : null}
        </View>
        <AppText numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
        {opening ? (
          <ActivityIndicator
            testID={`person-card-${String(user.id)}-opening`}
            size="small"
            color={AppColors.text.dark}
          />
        ) : (
          <View style={open ? styles.chevronOpen : styles.chevron}>
            <AppIcon src="arrow-right" size={14} color={AppColors.text.dark} />
          </View>
        )}
      </TouchableOpacity>
      {open ? (
        <View style={styles.body}>
          {(itemSection ? itemSection.withDuty : !(isOther && !isPass)) ? (
            <View style={styles.dutyBox}>
              <AppText style={[checkoutStyles.sectionTitle, styles.dutyHeading]}>
                At track duty
              </AppText>
              <SelectionDropdown
                testID={`duty-${String(user.id)}`}
                isTrackDuty
                initialName={dutyTitle(selectedDuty)}
                onSelection={(_title, id) => onDutySelect?.(user.id, String(id))}
              />
            </View>
          ) : null}
          {itemSection ? (
            <>
              <AppText style={checkoutStyles.sectionTitle}>{itemSection.title}</AppText>
              {itemSection.items.map(row)}
            </>
          ) : null}
          {!itemSection && isPass && tickets ? (
            <>
              <AppText style={checkoutStyles.sectionTitle}>Pit Passes</AppText>
              {tickets.map(row)}
            </>
          ) : null}
          {!itemSection && isOther && other_tickets ? (
            <>
              <AppText style={checkoutStyles.sectionTitle}>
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

/**
 * The arrow icon points right when closed, and the quarter turn makes it point down when open.
 */
const styles = StyleSheet.create({
  name: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    color: AppColors.text.dark,
    flex: 1,
  },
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
});
