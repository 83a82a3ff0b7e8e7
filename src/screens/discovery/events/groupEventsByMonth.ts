import type { EventRecord } from '../records';

export interface MonthSection {
  title: string;
  data: EventRecord[];
}

/** Events under their `fullMonth`, months in order of first appearance, events in list order. */
export function groupEventsByMonth(events: readonly (EventRecord | null)[] | null | undefined) {
  const sections = new Map<string, MonthSection>();
  for (const event of events ?? []) {
    if (!event) continue;
    const title = event.fullMonth ?? '';
    let section = sections.get(title);
    if (!section) {
      section = { title, data: [] };
      sections.set(title, section);
    }
    section.data.push(event);
  }
  return [...sections.values()];
}
