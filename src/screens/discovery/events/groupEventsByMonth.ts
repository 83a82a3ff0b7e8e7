import type { EventRecord } from '../../../api/events/records';

export interface MonthSection {
  title: string;
  data: EventRecord[];
}

/**
 * Runs of adjacent events that share a `fullMonth`, in list order. A month that comes back
 * after another month starts a new section, so no event is shown out of its place in the list.
 */
export function groupEventsByMonth(events: readonly (EventRecord | null)[] | null | undefined) {
  const sections: MonthSection[] = [];
  for (const event of events ?? []) {
    if (!event) continue;
    const title = event.fullMonth ?? '';
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(event);
    else sections.push({ title, data: [event] });
  }
  return sections;
}
