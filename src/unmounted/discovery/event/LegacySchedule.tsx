/*
 * Draws the schedule block of the older event page: a row per day, then the sale start and a
 * button for the full schedule. Each part has its own condition, so an event without times can
 * still show the other two.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../assets/images/AppImages';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { openSafeLink } from '../../../components/links/openSafeLink';
import { AppFonts } from '../../../config/theme';
import { gateLabel } from '../../../components/events/EventSchedule';
import { DateBox } from './DateBox';
import type { LegacyEventRecord } from './legacyEventQuery';
import { OnSaleLine } from './RegistrationSaleInfo';

/** The older schedule: a row per day with its gate and racing times, and the sale start. */
export function LegacySchedule({ event }: { event: LegacyEventRecord }) {
  // Null entries are dropped before the length is tested, so a list holding nothing but nulls
  // shows no title either.
  const times = (event.times ?? []).filter((time): time is NonNullable<typeof time> => !!time);
  // The stamp is drawn inside the day rows, so a cancelled event without times shows none. Such an
  // event has no on-sale line either, because that needs the status `published`.
  const stamp =
    event.status === 'cancelled'
      ? AppImages.cancelled
      : event.status === 'postponed'
        ? AppImages.postponed
        : null;
  // A day without a gate time keeps its gate line with nothing after the colon, while a missing
  // racing time drops that line. The index in the row's key keeps two entries of the same date
  // apart.
  return (
    <View testID="legacy-schedule" style={styles.section}>
      {times.length > 0 && (
        <>
          <AppText style={styles.title}>Event Schedule</AppText>
          {times.map((time, index) => (
            <View key={`${time.date}-${index}`} style={styles.row}>
              <DateBox day={time.day} date={time.date} />
              <View>
                <AppText style={styles.line}>{`${gateLabel()}: ${time.gate_time ?? ''}`}</AppText>
                {!!time.start_time && (
                  <AppText style={styles.line}>{`Racing: ${time.start_time}`}</AppText>
                )}
              </View>
              {stamp && <Image source={stamp} style={styles.stamp} resizeMode="contain" />}
            </View>
          ))}
        </>
      )}
      <OnSaleLine event={event} />
      {!!event.schedule_url && (
        <AppButton
          title="Full Event Schedule"
          onPress={() => void openSafeLink(event.schedule_url)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  title: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[24], color: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  line: { ...AppFonts.roboto.medium, fontSize: AppFonts.sizes[16], color: 'white' },
  stamp: { width: 120, height: 35, marginLeft: 'auto', transform: [{ rotate: '10deg' }] },
});
