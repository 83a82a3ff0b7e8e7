import { createListPaging } from '../../../api/lists/listPaging';
import type { EventRecord } from '../../../api/events/records';

/** Offset paging of the events list (`getEventsV2`). */
export const useMoreEvents = createListPaging<'getEventsV2', EventRecord>('getEventsV2');
