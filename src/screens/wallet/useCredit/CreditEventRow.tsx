/*
 * Draws one event of the credit list as a pressable card, with a status stamp above the shared
 * event content when the status calls for one. It holds no state and passes the whole event record
 * to `openEventsDetail`, leaving the choice of page to the caller.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { eventStatusStamp } from '../../../assets/images/AppImages';
import { AppColors } from '../../../config/theme';
import { EventRowContent } from '../../../components/events/EventRowContent';
import type { EventRecord } from '../../../api/events/records';

export interface CreditEventRowProps {
  item: EventRecord;
  openEventsDetail: (event: EventRecord) => void;
}

/** One event where a credit can be spent. */
export function CreditEventRow({ item, openEventsDetail }: CreditEventRowProps) {
  // A missing or empty status counts as published, so neither gets a stamp; any other status is
  // looked up by its name.
  const stamp =
    item.status && item.status !== 'published' ? eventStatusStamp(item.status) : undefined;
  return (
    <TouchableOpacity
      testID={`credit-event-${item.id}`}
      accessibilityRole="button"
      onPress={() => openEventsDetail(item)}
      style={styles.row}
    >
      {stamp ? (
        <Image testID="credit-event-stamp" source={stamp} style={styles.stamp} resizeMode="cover" />
      ) : null}
      <EventRowContent event={item} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.brand.darkBlue,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.15)',
  },
  stamp: { width: 120, height: 35, marginBottom: 8 },
});
