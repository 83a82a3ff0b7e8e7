/*
 * Dresses the shared year row for the older list by fixing its title style and arrow size and
 * laying a stamp over it. It keeps no state, and a press becomes a call to openEvent with this
 * event's id.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { YearEventRow } from '../../../screens/discovery/eventsByYear/YearEventRow';
import { YearEventStamp } from '../../../screens/discovery/eventsByYear/YearEventStamp';
import type { YearEvent } from '../../../screens/discovery/eventsByYear/yearEvents';
import { OLDER_ARROW_SIZE, olderYearEventsStyles as styles } from './olderYearEventsStyles';

export interface OlderYearEventRowProps {
  event: YearEvent;
  openEvent: (id: number) => void;
  /**
   * The first-five rows leave this out, and the event's own name is then shown.
   */
  title?: string;
  type?: boolean;
}

/** A row of the older year list, with a stamp for a halted event. */
export function OlderYearEventRow({ event, openEvent, title, type }: OlderYearEventRowProps) {
  // Created for every event; YearEventStamp decides from the event whether there is anything to
  // show.
  const stamp: ReactNode = <YearEventStamp event={event} />;
  return (
    <View testID={`older-year-event-${event.id}`}>
      <YearEventRow
        event={event}
        type={type}
        title={title}
        titleStyle={styles.title}
        arrowSize={OLDER_ARROW_SIZE}
        onPress={() => openEvent(event.id)}
        overlay={stamp}
      />
    </View>
  );
}
