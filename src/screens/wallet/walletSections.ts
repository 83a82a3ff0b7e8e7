import type {
  AnnualCategory,
  EventTicketGroup,
  MembershipGroup,
  TicketsPatch,
} from '../../purchase/wallet';

export interface EventSection {
  kind: 'event';
  key: string;
  start_date: string | null;
  data: EventTicketGroup[];
}
export interface MembershipSection {
  kind: 'membership';
  key: string;
  title: string;
  isMembership: true;
  isAnnual?: true;
  data: MembershipGroup[];
}
export type WalletSection = EventSection | MembershipSection;

const NO_DATE = '\u0000no-date';
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The four-digit year of a "MM-DD-YYYY" start date, or "" when it has another form. */
export function startYear(startDate: string | null | undefined): string {
  const match = /^\d{2}-\d{2}-(\d{4})$/.exec(startDate ?? '');
  return match ? match[1] : '';
}

/** The date's first word; groups without a date share one key. */
function dateWord(group: EventTicketGroup): string {
  const date = group.event?.date;
  if (date === null || date === undefined || date === '') return NO_DATE;
  const blank = date.indexOf(' ');
  return blank < 0 ? date : date.slice(0, blank);
}

/**
 * Orders keys by first appearance, except that whole-number keys come first in rising order
 * (ties, such as the same month word in two years, keep their first-appearance order).
 */
function orderKeys<K>(keys: K[], word: (key: K) => string): K[] {
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(word(key)));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(word(key)));
  const stable = numeric.map((key, index) => ({ key, index }));
  stable.sort((a, b) => Number(word(a.key)) - Number(word(b.key)) || a.index - b.index);
  return [...stable.map((entry) => entry.key), ...others];
}

/** Event groups in sections by the date's first word and the start year, in list order. */
export function eventSections(groups: EventTicketGroup[]): EventSection[] {
  const byKey = new Map<string, { word: string; section: EventSection }>();
  for (const group of groups) {
    const word = dateWord(group);
    const year = word === NO_DATE ? '' : startYear(group.event?.start_date);
    const key = `${word}|${year}`;
    const entry = byKey.get(key);
    if (entry) entry.section.data.push(group);
    else
      byKey.set(key, {
        word,
        section: { kind: 'event', key, start_date: group.event?.start_date ?? null, data: [group] },
      });
  }
  return orderKeys([...byKey.values()], (entry) => entry.word).map((entry) => entry.section);
}

/** Annual groups by category, in the order of the categories' ids (whole numbers first). */
export function annualCategories(groups: MembershipGroup[]): Record<string, AnnualCategory> {
  const found = new Map<string, AnnualCategory>();
  for (const group of groups) {
    const id = String(group.category_id);
    const category = found.get(id);
    if (category) category.data.push(group);
    else
      found.set(id, { title: group.name ?? '', isMembership: true, isAnnual: true, data: [group] });
  }
  const annuals: Record<string, AnnualCategory> = {};
  for (const id of orderKeys([...found.keys()], (key) => key)) annuals[id] = found.get(id)!;
  return annuals;
}

export interface WalletLists {
  events: EventTicketGroup[];
  memberships: MembershipGroup[];
  /** Absent in the Melbrin edition. */
  annuals?: MembershipGroup[];
}

export interface WalletBuild {
  sections: WalletSection[];
  /** The context patch, or undefined when nothing is to be written. */
  patch: TicketsPatch | undefined;
}

/**
 * The wallet's sections for new lists, and the one patch of the tickets context that goes
 * with them. `shownBefore` tells whether sections were shown before this change, so lists
 * that became empty are written as empty.
 */
export function buildWallet(
  lists: WalletLists,
  shownBefore: boolean,
  membershipTitle: string,
): WalletBuild {
  const { events, memberships, annuals } = lists;
  const withAnnuals = annuals !== undefined;
  const annualList = annuals ?? [];
  const anything = events.length > 0 || memberships.length > 0 || annualList.length > 0;
  if (!anything) {
    if (!shownBefore) return { sections: [], patch: undefined };
    const patch: TicketsPatch = { membershipTickets: [], eventTickets: [] };
    if (withAnnuals) patch.annuals = {};
    return { sections: [], patch };
  }

  const sections: WalletSection[] = eventSections(events);
  const patch: TicketsPatch = {};
  if (shownBefore) {
    if (memberships.length === 0) patch.membershipTickets = [];
    if (withAnnuals && annualList.length === 0) patch.annuals = {};
    if (events.length === 0) patch.eventTickets = [];
  }
  if (memberships.length > 0) {
    sections.push({
      kind: 'membership',
      key: 'memberships',
      title: membershipTitle,
      isMembership: true,
      data: memberships,
    });
    patch.membershipTickets = memberships;
  }
  if (annualList.length > 0) {
    const categories = annualCategories(annualList);
    for (const [id, category] of Object.entries(categories)) {
      sections.push({
        kind: 'membership',
        key: `annual-${id}`,
        title: category.title,
        isMembership: true,
        isAnnual: true,
        data: category.data,
      });
    }
    patch.annuals = categories;
  }
  if (events.length > 0) patch.eventTickets = events;
  return { sections, patch };
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "MM-DD-YYYY" as "Month YYYY"; a date in another form is shown as it is. */
export function sectionMonthTitle(startDate: string | null | undefined): string {
  const match = /^(\d{2})-\d{2}-(\d{4})$/.exec(startDate ?? '');
  const month = match ? MONTHS[Number(match[1]) - 1] : undefined;
  if (!match || !month) return startDate ?? '';
  return `${month} ${match[2]}`;
}
