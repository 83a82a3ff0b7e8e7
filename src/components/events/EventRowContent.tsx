import { View } from 'react-native';

import { AppText } from '../AppText';
import type { EventRecord } from '../../api/events/records';
import { styles } from './eventRowStyles';

/** The day and date texts of a row: a multi-day event with `listDates` shows its range. */
export function rowDates(event: EventRecord): { day: string; date: string } {
  if (event.isMultiDay && event.listDates) {
    return { day: (event.date ?? '').split(' ')[0], date: event.listDates };
  }
  return { day: event.day ?? '', date: event.date ?? '' };
}

/** Date box, distance chip, track name and event name of one event. */
export function EventRowContent({ event }: { event: EventRecord }) {
  const { day, date } = rowDates(event);
  const distance = event.track?.distance;
  return (
    <>
      <View style={styles.topLine}>
        <View style={styles.dateBox}>
          <View style={styles.dayBox}>
            <AppText testID="row-day" style={styles.dayText}>
              {day}
            </AppText>
          </View>
          <AppText testID="row-date" style={styles.dateText}>
            {date}
          </AppText>
        </View>
        {distance ? (
          <View testID="row-distance" style={styles.distanceChip}>
            <AppText style={styles.distanceText}>{`${distance} mi`}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <AppText style={styles.trackName}>{event.track?.name}</AppText>
        <AppText style={styles.eventName}>{event.name}</AppText>
      </View>
    </>
  );
}
