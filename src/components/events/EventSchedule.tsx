/*
 * Shows an event's days as a horizontal row of snapping slides, with dots below when there is more
 * than one. The list of times drives everything: it decides whether anything is drawn, whether
 * scrolling is on and how many dots there are. When a scroll settles, its offset is turned into a
 * slide index, and that index is the only state. Slide width and snap distance come from the same
 * constant and have to stay equal for the index to be right.
 */
import { useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '../AppText';
import { AppColors, AppFonts, AppSizes } from '../../config/theme';
import { whiteLabelConfig } from '../../config/whiteLabelConfig';
import type { EventTime, Maybe } from '../../api/events/records';
import { normalize } from './normalize';

export interface EventScheduleProps {
  data?: Maybe<{ getEvent?: Maybe<{ times?: Maybe<EventTime[]> }> }>;
  /** The wallet's ticket page: no title, a larger bottom margin. */
  isTicketScreen?: boolean;
}

const SLIDER_WIDTH = AppSizes.screen.width;
/**
 * Narrower than the slider by 58, so part of the next day stays visible: on a screen 390 wide a
 * slide takes 332.
 */
const SLIDE_WIDTH = SLIDER_WIDTH - 58;
const isIos = Platform.OS === 'ios';
/**
 * iOS takes both sizes from the font table. Other platforms scale them with `normalize`, starting
 * from 18 for the day and 16 for the date.
 */
const daySize = isIos ? AppFonts.sizes[18] : normalize(18);
const dateSize = isIos ? AppFonts.sizes[18] : normalize(16);

/** The label of the gate time: "Gates" for spectators (Melbrin), "Pit Gate" for pit passes. */
export const gateLabel = () => (whiteLabelConfig.IS_MELBRIN ? 'Gates' : 'Pit Gate');

function TimeRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.timeRow}>
      <AppText style={styles.timeText}>{label}</AppText>
      <AppText style={[styles.timeText, styles.value]}>{value}</AppText>
    </View>
  );
}

/**
 * The gate row is drawn even without a gate time, with an empty value, whereas the racing row
 * drops out when there is no start time.
 */
function ScheduleSlide({ time }: { time: EventTime }) {
  return (
    <View testID="schedule-slide" style={styles.slide}>
      <View style={styles.dateBox}>
        <View style={styles.dayBox}>
          <AppText style={[styles.day, { fontSize: daySize }]}>
            {(time.day ?? '').toUpperCase()}
          </AppText>
        </View>
        <AppText style={[styles.date, { fontSize: dateSize }]}>
          {(time.date ?? '').toUpperCase()}
        </AppText>
      </View>
      <View style={styles.times}>
        <TimeRow label={gateLabel()} value={time.gate_time ?? ''} />
        {!!time.start_time && (
          <View style={styles.racing}>
            <TimeRow label="Racing" value={time.start_time} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The event's days with their gate and racing times, one slide a day. */
export function EventSchedule({ data, isTicketScreen = false }: EventScheduleProps) {
  // Index of the slide whose dot is highlighted. The hook has to stay above the early return
  // below, or the hook order would change once times arrive.
  const [active, setActive] = useState(0);
  // Null entries are removed first, so that slides, dots and the index limit all count the same
  // array.
  const times = (data?.getEvent?.times ?? []).filter(Boolean);
  if (times.length === 0) return null;
  const several = times.length > 1;
  // The ticket page gets 30 whatever the number of days. Elsewhere several days get 10 below the
  // dots and a single day gets 0.
  const marginBottom = isTicketScreen ? 30 : several ? 10 : 0;

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding matters for the last slide, which cannot scroll fully to the left. With three
    // slides of 332 on a 390 wide screen the largest offset is 996 - 390 = 606, and 606 / 332 =
    // 1.83 gives index 2, where rounding down would give 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    // A bounce past either end can report an offset outside the list, so the index is held between
    // 0 and the last slide.
    setActive(Math.max(0, Math.min(times.length - 1, index)));
  };

  // `disableIntervalMomentum` stops a fling at the next slide instead of letting it run over
  // several. The dots change when the momentum ends, not during the drag.
  return (
    <View testID="event-schedule" style={[styles.block, { marginBottom }]}>
      {!isTicketScreen && (
        <View style={styles.titleBox}>
          <AppText style={styles.title}>Event Schedule</AppText>
          <View style={styles.divider} />
        </View>
      )}
      <FlatList
        horizontal
        data={times}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ScheduleSlide time={item} />}
        style={{ width: SLIDER_WIDTH }}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
      />
      {several && (
        <View testID="schedule-dots" style={styles.dots}>
          {times.map((_, index) => (
            <View
              key={index}
              testID={index === active ? 'schedule-dot-active' : 'schedule-dot'}
              style={[styles.dot, index === active && styles.activeDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export default EventSchedule;

/**
 * Declared before `styles`, which spreads it while the sheet is being created.
 */
const barlow = AppFonts.barlow.bold;

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.brand.darkBlue, marginTop: 10 },
  titleBox: { marginHorizontal: 24 },
  title: { ...barlow, fontSize: AppFonts.sizes[28], color: 'white', marginBottom: 8 },
  divider: { height: 2, backgroundColor: 'rgba(255,255,255,0.24)', marginBottom: 14 },
  slide: { width: SLIDE_WIDTH, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  dateBox: {
    width: 75,
    backgroundColor: AppColors.brand.primary,
    borderRadius: 8,
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: 5,
    marginRight: 10,
    alignItems: 'center',
  },
  dayBox: {
    height: 32,
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { ...barlow, lineHeight: 24, color: AppColors.brand.darkBlue },
  date: { ...barlow, lineHeight: 24, color: AppColors.text.lightDark },
  times: { width: '70%' },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  timeText: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[18], color: 'white' },
  value: { textAlign: 'right' },
  racing: { marginTop: 5 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: {
    width: 10.5,
    height: 10.5,
    borderRadius: 5.25,
    marginHorizontal: 4,
    backgroundColor: 'white',
  },
  activeDot: { backgroundColor: AppColors.brand.primary },
});
