import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { EventStatusBadge } from '../detail/EventStatusBadge';
import type { Maybe } from '../records';
import { MoreEvents } from './MoreEvents';
import { YearEventRow } from './YearEventRow';
import { isHaltedEvent, splitYearEvents, type YearEvent } from './yearEvents';
import { yearEventsStyles as styles } from './yearEventsStyles';

export const MELBRIN_TICKETS_NOTE = 'Tickets available in the events below.';

export interface EventsByYearProps {
  year?: Maybe<string | number>;
  allEvents?: Maybe<YearEvent[]>;
  /** Opens the event page of a row. */
  openEvent: (id: number) => void;
  /** Adds the event's name again under each title. */
  type?: boolean;
}

/** One year of a track's or series' events: five rows, the rest behind "See More Events". */
export function EventsByYear({ year, allEvents, openEvent, type }: EventsByYearProps) {
  const [seeMore, setSeeMore] = useState(true);
  const { visible, more } = splitYearEvents(allEvents);
  return (
    <View testID={`events-of-${String(year ?? '')}`} style={styles.block}>
      {whiteLabelConfig.IS_MELBRIN && (
        <AppText style={styles.melbrinNote}>{MELBRIN_TICKETS_NOTE}</AppText>
      )}
      <View style={styles.titleBox}>
        <AppText style={styles.title}>{`${String(year ?? '')} Events`}</AppText>
        <View style={styles.titleLine} />
      </View>
      <View style={styles.rows}>
        {visible.map((event) => {
          const halted = isHaltedEvent(event);
          return (
            <YearEventRow
              key={event.id}
              event={event}
              titleLines={2}
              type={type}
              framed={halted}
              onPress={() => openEvent(event.id)}
              overlay={
                halted && (
                  <EventStatusBadge
                    smallBadge
                    status={event.status}
                    promoter_phone={event.promoter_phone}
                    promoter_email={event.promoter_email}
                  />
                )
              }
            />
          );
        })}
      </View>
      {more.length > 0 && (
        <>
          <TouchableOpacity
            testID="see-more-events"
            accessibilityRole="button"
            accessibilityState={{ expanded: !seeMore }}
            style={styles.seeMore}
            onPress={() => setSeeMore((value) => !value)}
          >
            <AppText style={styles.title}>
              {seeMore ? 'See More Events' : 'See Less Events'}
            </AppText>
            <View style={seeMore ? styles.arrowDown : styles.arrowUp}>
              <AppIcon src="arrow-right" size={12} color={AppColors.brand.primary} />
            </View>
          </TouchableOpacity>
          <MoreEvents moreEvents={more} seeMore={seeMore} openEvent={openEvent} type={type} />
        </>
      )}
    </View>
  );
}

export default EventsByYear;
