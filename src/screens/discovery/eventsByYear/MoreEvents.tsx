import { View } from 'react-native';

import { Collapsible } from '../../../components/Collapsible';
import { YearEventRow } from './YearEventRow';
import { YearEventStamp } from './YearEventStamp';
import type { YearEvent } from './yearEvents';
import { yearEventsStyles as styles } from './yearEventsStyles';

export interface MoreEventsProps {
  moreEvents: YearEvent[];
  /** True while the rest is folded away. */
  seeMore: boolean;
  openEvent: (id: number) => void;
  type?: boolean;
}

/** A year's events from the sixth on, folded away behind "See More Events". */
export function MoreEvents({ moreEvents, seeMore, openEvent, type }: MoreEventsProps) {
  return (
    <View testID="more-events" style={styles.more}>
      <Collapsible collapsed={seeMore}>
        {moreEvents.map((event) => (
          <YearEventRow
            key={event.id}
            event={event}
            type={type}
            onPress={() => openEvent(event.id)}
            overlay={<YearEventStamp event={event} />}
          />
        ))}
      </Collapsible>
    </View>
  );
}
