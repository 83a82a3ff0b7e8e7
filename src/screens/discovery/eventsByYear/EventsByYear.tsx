/*
 * Draws one year's events under a heading, with the first rows in full view and the rest behind a
 * toggle. splitYearEvents divides the list; the visible part is drawn here and the remainder goes
 * to MoreEvents. The fold state lives here because the toggle and the folded rows both depend on
 * it. The two parts mark events differently: a status badge here, a stamp in MoreEvents.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { EventStatusBadge } from '../detail/EventStatusBadge';
import type { Maybe } from '../../../api/events/records';
import { MoreEvents } from './MoreEvents';
import { SeeMoreEventsToggle } from './SeeMoreEventsToggle';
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
  // True means folded, so the toggle offers "See More Events" at first. The state is named after
  // the label, not after the open state.
  const [seeMore, setSeeMore] = useState(true);
  // Six events give five visible and one more; with five or fewer, neither the toggle nor the fold
  // is drawn.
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
          // Decides both the frame and the badge, so the two appear together. For other events the
          // overlay is false, which React draws as nothing.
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
          <SeeMoreEventsToggle
            testID="see-more-events"
            seeMore={seeMore}
            onPress={() => setSeeMore((value) => !value)}
            arrowSize={12}
          />
          <MoreEvents moreEvents={more} seeMore={seeMore} openEvent={openEvent} type={type} />
        </>
      )}
    </View>
  );
}

export default EventsByYear;
