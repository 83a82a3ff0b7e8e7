/*
 * Shows the purchase section of an event page: a checklist of its options, the checkout button
 * when it has none, or an empty view when the event is postponed or cancelled. The ticks belong to
 * the parent. A row press builds a new selection from the current one and hands it up, and the
 * rows change when it comes back as a prop. Apart from that, a listener leaves the page when this
 * event's checkout session expires.
 */
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import {
  checkoutEntryKey,
  isExpiryOf,
  REMOVE_PERSISTENCE_EVENT,
  type RemovePersistencePayload,
} from '../../../purchase/session';
import { useTabPageNavigation } from '../../../navigation/useAppNavigation';
import type { EventRecord } from '../../../api/events/records';
import { CheckoutButton } from './CheckoutButton';
import { PurchaseIem } from '../../../components/events/PurchaseIem';
import { PurchaseOptionRow } from './PurchaseOptionRow';
import { PurchasePictures } from '../../../components/events/purchasePictures';
import { openMelbrinApp } from '../../../components/events/sisterApps';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

/**
 * A key is present while its option is ticked and removed when unticked, not set to false. The
 * number of keys is thus the number of ticks, which ContinueBar relies on to ignore an empty
 * selection.
 */
export type SelectedOptions = Record<string, true>;

export interface PurchaseSectionProps {
  event: EventRecord;
  selected?: SelectedOptions;
  /**
   * Without this callback the rows still show, but pressing them changes nothing.
   */
  setSelected?: (next: SelectedOptions) => void;
  /** Accepted for the callers that pass it; the hand-off reads the page's credit. */
  userCredits?: unknown;
}

/** Ticks or unticks `key`; a key ticked again moves to the end of the ticking order. */
export function toggleSelected(selected: SelectedOptions, key: string): SelectedOptions {
  if (selected[key]) {
    // The copy leaves the parent's object untouched, and the new reference lets React notice the
    // change. From a and b, pressing a gives b; pressing a again gives b, a.
    const rest = { ...selected };
    delete rest[key];
    return rest;
  }
  return { ...selected, [key]: true };
}

/**
 * A closed sale is not halted: its section stays, and the checkout button can show its notice
 * there.
 */
const isHalted = (status: EventRecord['sales_status']) =>
  status === 'postponed' || status === 'cancelled';

/** Goes back to the Events list when this event's checkout session expires. */
function useLeaveOnExpiry(eventId: number) {
  const navigation = useTabPageNavigation();
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      REMOVE_PERSISTENCE_EVENT,
      (payload: RemovePersistencePayload | undefined) => {
        // The event is broadcast to all listeners, so expiries that belong to other events'
        // sessions are ignored here.
        if (!isExpiryOf(payload, checkoutEntryKey(eventId))) return;
        // A stack that has its own Events route goes there directly. Other stacks, or a navigator
        // without state yet, reach the list through the Events drawer.
        if (navigation.getState()?.routeNames.includes('Events')) navigation.navigate('Events');
        else navigation.navigate('EventsDrawer', { screen: 'Events' });
      },
    );
    // Without the removal, a page already left, or one that changed its event, would still
    // navigate when the old session expired.
    return () => subscription.remove();
  }, [eventId, navigation]);
}

/** Vaskor and Brisolt: the checklist of the event's purchase options. */
export function PassOptionChecklist({ event, selected = {}, setSelected }: PurchaseSectionProps) {
  // The list as it was when the section first showed.
  const [options] = useState(() => event.pass_options_v2 ?? []);
  useLeaveOnExpiry(event.id);

  // Stays below the hooks: returning before them would change their number between renders when
  // the status changes, which React does not allow.
  if (isHalted(event.sales_status)) return <View testID="purchase-section-empty" />;

  return (
    <View testID="purchase-section" style={[eventDetailStyles.space, styles.section]}>
      <AppText style={eventDetailStyles.rowHeading}>Purchase</AppText>
      <View style={[eventDetailStyles.line, styles.divider]} />
      {options.length > 0 ? (
        <>
          <AppText style={eventDetailStyles.subHeading}>
            Select everything needed for this event.
          </AppText>
          {options.map((option, index) => {
            // An option without a key could not be recorded as ticked, so it is left out. The
            // index in the React key keeps two options with the same uniqueKey apart as rows,
            // though they share one tick.
            const key = option?.uniqueKey;
            if (!key) return null;
            return (
              <PurchaseOptionRow
                key={`${key}-${index}`}
                text={option.text}
                icon={option.icon}
                uniqueKey={key}
                selected={!!selected[key]}
                onPressSelection={(pressed) => setSelected?.(toggleSelected(selected, pressed))}
              />
            );
          })}
        </>
      ) : (
        <CheckoutButton event={event} />
      )}
      {!!event.show_melbrin && (
        <View style={styles.tickets}>
          <AppText style={eventDetailStyles.rowHeading}>Tickets</AppText>
          <View style={[eventDetailStyles.line, styles.divider]} />
          <PurchaseIem
            testID="get-tickets-in"
            text="Get Tickets in"
            horizontal
            horizontalSource={PurchasePictures.melbrinHorizontal}
            onPress={() => void openMelbrinApp()}
          />
        </View>
      )}
    </View>
  );
}

export default PassOptionChecklist;

/** What both purchase sections lay over `eventDetailStyles`. */
export const purchaseSectionStyles = StyleSheet.create({
  section: { marginTop: 24 },
  divider: { marginVertical: 12 },
  tickets: { marginTop: 32 },
});

const styles = purchaseSectionStyles;
