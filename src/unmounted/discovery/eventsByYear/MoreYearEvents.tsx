/*
 * Renders the overflow part of a year's events as rows inside one collapsible block. The parent
 * owns the fold state and passes it down, so nothing is remembered here. The title is worked out
 * per event before the row is built, and a press travels back up through openEvent.
 */
import { View } from 'react-native';

import { Collapsible } from '../../../components/Collapsible';
import { OlderYearEventRow } from './OlderYearEventRow';
import {
  trackFirstTitle,
  type YearEvent,
} from '../../../screens/discovery/eventsByYear/yearEvents';
import { yearEventsStyles as styles } from '../../../screens/discovery/eventsByYear/yearEventsStyles';

export interface MoreYearEventsProps {
  /**
   * Drawn in the order given; the ids double as React keys, so they must not repeat.
   */
  moreEvents: YearEvent[];
  /** True while the rest is folded away. */
  seeMore: boolean;
  openEvent: (id: number) => void;
  type?: boolean;
}

/** The older list's events from the sixth on, named by their track first. */
export function MoreYearEvents({ moreEvents, seeMore, openEvent, type }: MoreYearEventsProps) {
  return (
    <View testID="more-year-events" style={styles.more}>
      <Collapsible collapsed={seeMore}>
        {moreEvents.map((event) => (
          <OlderYearEventRow
            key={event.id}
            event={event}
            type={type}
            title={trackFirstTitle(event)}
            openEvent={openEvent}
          />
        ))}
      </Collapsible>
    </View>
  );
}
