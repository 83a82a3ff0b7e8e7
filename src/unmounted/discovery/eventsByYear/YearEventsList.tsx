/*
 * Shows one year's events under a pressable title, with two folds that work independently of each
 * other. The events are split into a first group, folded by the title, and a rest, folded by its
 * own toggle row. Both groups use the same row component and the same openEvent, but only the rest
 * gets track-first titles. Folding the title leaves the toggle and the rest as they are.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Collapsible } from '../../../components/Collapsible';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import {
  MELBRIN_TICKETS_NOTE,
  type EventsByYearProps,
} from '../../../screens/discovery/eventsByYear/EventsByYear';
import { MoreYearEvents } from './MoreYearEvents';
import { SeeMoreEventsToggle } from '../../../screens/discovery/eventsByYear/SeeMoreEventsToggle';
import { OlderYearEventRow } from './OlderYearEventRow';
import { splitYearEvents } from '../../../screens/discovery/eventsByYear/yearEvents';
import { OLDER_ARROW_SIZE } from './olderYearEventsStyles';
import { yearEventsStyles as styles } from '../../../screens/discovery/eventsByYear/yearEventsStyles';

/** The older form of a year's events: the title folds the first five away, the rest as usual. */
export function YearEventsList({ year, allEvents, openEvent, type }: EventsByYearProps) {
  // True means expanded here, so it is negated when handed to Collapsible.
  const [listOpen, setListOpen] = useState(true);
  // Runs the other way from listOpen: true means the rest is folded and the toggle offers to show
  // more. The toggle and MoreYearEvents must get the same value, or the label and the fold would
  // disagree.
  const [seeMore, setSeeMore] = useState(true);
  // Seven events give five visible and two more; with five or fewer, more is empty and the toggle
  // is not rendered at all.
  const { visible, more } = splitYearEvents(allEvents);
  return (
    <View testID={`older-events-of-${String(year ?? '')}`} style={styles.block}>
      {whiteLabelConfig.IS_MELBRIN && (
        <AppText style={styles.melbrinNote}>{MELBRIN_TICKETS_NOTE}</AppText>
      )}
      <TouchableOpacity
        testID="year-title"
        accessibilityRole="button"
        accessibilityState={{ expanded: listOpen }}
        style={styles.titleBox}
        onPress={() => setListOpen((open) => !open)}
      >
        <AppText style={styles.title}>{`${String(year ?? '')} Events`}</AppText>
        <View style={styles.titleLine} />
      </TouchableOpacity>
      <Collapsible collapsed={!listOpen}>
        <View style={styles.rows}>
          {visible.map((event) => (
            <OlderYearEventRow key={event.id} event={event} type={type} openEvent={openEvent} />
          ))}
        </View>
      </Collapsible>
      {more.length > 0 && (
        <>
          <SeeMoreEventsToggle
            testID="see-more-year-events"
            seeMore={seeMore}
            onPress={() => setSeeMore((value) => !value)}
            arrowSize={OLDER_ARROW_SIZE}
          />
          <MoreYearEvents moreEvents={more} seeMore={seeMore} openEvent={openEvent} type={type} />
        </>
      )}
    </View>
  );
}

export default YearEventsList;
