import { memo } from 'react';
import { Pressable } from 'react-native';

import { EventStatusBadge } from '../detail/EventStatusBadge';
import type { EventRecord } from '../../../api/events/records';
import { EventRowContent } from '../../../components/events/EventRowContent';
import { styles } from '../../../components/events/eventRowStyles';

const FLAGGED_STATUSES = ['postponed', 'cancelled'];

/**
 * One event of the list; a postponed or cancelled event is framed and carries its badge.
 * Memoised: a row redraws only when its event or the open callback changes.
 */
export const EventRow = memo(function EventRow({
  event,
  onOpen,
}: {
  event: EventRecord;
  onOpen: (id: number) => void;
}) {
  const flagged = FLAGGED_STATUSES.includes(event.status ?? '');
  return (
    <Pressable
      testID={`event-row-${event.id}`}
      style={[styles.row, flagged && styles.statusRow]}
      onPress={() => onOpen(event.id)}
    >
      <EventRowContent event={event} />
      {flagged && (
        <EventStatusBadge
          status={event.status}
          promoter_phone={event.promoter_phone}
          promoter_email={event.promoter_email}
        />
      )}
    </Pressable>
  );
});
