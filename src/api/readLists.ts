/**
 * Lists from the server, read defensively. The schema lets the items of most lists be null,
 * and a row cannot be drawn from a record that lacks what it needs; such items are left out
 * of every list in an answer, so one bad item never takes a screen down.
 */

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A record whose id was asked for must have one: its row opens a page or keys a list. */
const hasId = (item: Row) => !('id' in item) || (item.id !== null && item.id !== undefined);

/** What a row of the list under a field needs, beyond being there at all. */
const ROW_NEEDS: Record<string, (item: Row) => boolean> = {
  getEventsV2: hasId,
  getfavoriteEvents: hasId,
  searchEvents: hasId,
  events: hasId,
  series: hasId,
  getCards: hasId,
  tickets: hasId,
  memberships: hasId,
  annual_ticket_options: hasId,
  getEventSponsorships: hasId,
  faqs: (faq) => hasText(faq.question) || hasText(faq.answer),
};

function readItems(list: unknown[], field: string | undefined): unknown[] {
  const needs = field === undefined ? undefined : ROW_NEEDS[field];
  let changed = false;
  const kept: unknown[] = [];
  for (const item of list) {
    if (item === null || item === undefined || (needs && isRow(item) && !needs(item))) {
      changed = true;
      continue;
    }
    const read = readValue(item, undefined);
    if (read !== item) changed = true;
    kept.push(read);
  }
  return changed ? kept : list;
}

function readValue(value: unknown, field: string | undefined): unknown {
  if (Array.isArray(value)) return readItems(value, field);
  if (!isRow(value)) return value;
  let copy: Row | undefined;
  for (const [key, inner] of Object.entries(value)) {
    const read = readValue(inner, key);
    if (read !== inner) (copy ??= { ...value })[key] = read;
  }
  return copy ?? value;
}

/**
 * `data` with null items, and records a row cannot be drawn from, left out of its lists.
 * Parts that need no change keep their identity.
 */
export function readLists<T>(data: T): T {
  return readValue(data, undefined) as T;
}
