/*
 * Splits a price review into the sections the pay step shows. Each person's items are walked once:
 * an item with a category goes to the annuals under that category, a ticket or other item to the
 * passes, and memberships and registrations are collected into one line per person. Annuals and
 * passes are further split into the user, minors and team members. The review is left unchanged,
 * since each section gets copies of the person lines with their own ticket lists.
 */
import {
  type CheckoutSession,
  dynamicSelectedListOf,
  hasPurchase,
} from '../../../purchase/session';
import type { PriceReview, ReviewLine, ReviewUser } from '../../../purchase/pricing';

/** Person id -> a copy of the person's review line holding only the items of one section. */
export type PeopleLines = Record<string, ReviewUser>;

export interface PeopleGroups {
  me: PeopleLines;
  teams: PeopleLines;
  minors: PeopleLines;
}

export interface ReviewSections {
  /** Server-defined key -> its people. */
  annuals: Record<string, PeopleGroups>;
  memberships: ReviewUser[];
  registrations: ReviewUser[];
  /** Fixed passes and other tickets, so everything that is charged is also shown. */
  passes: PeopleGroups;
}

/**
 * A function, not a shared constant, because `addTo` writes into the groups it is given.
 */
const emptyGroups = (): PeopleGroups => ({ me: {}, teams: {}, minors: {} });

export const emptyReviewSections = (): ReviewSections => ({
  annuals: {},
  memberships: [],
  registrations: [],
  passes: emptyGroups(),
});

/**
 * Adds one item to the person's line in the right group, starting the line at the first item. That
 * line begins with no tickets, so items of other sections don't come along with the copied person.
 */
function addTo(groups: PeopleGroups, person: ReviewUser, meId: unknown, item: ReviewLine) {
  const user = person.user;
  if (!user) return;
  // Ids are compared as text, so 1 and '1' are the same person. The user's own id is tested first:
  // a user who is a minor still lands in `me`.
  const group =
    String(user.id) === String(meId) ? groups.me : user.isMinor ? groups.minors : groups.teams;
  const key = String(user.id);
  const line = group[key] ?? { ...person, tickets: [] };
  // Builds a new list instead of pushing, so items 1 and then 2 give [1] and then [1, 2].
  group[key] = { ...line, tickets: [...(line.tickets ?? []), item] };
}

/**
 * Gives the annuals key as text, so 47 and '47' share a section. Null, undefined and '' mean no
 * category, while 0 is kept as '0'.
 */
const categoryOf = (item: ReviewLine): string | null =>
  item.category_id === null || item.category_id === undefined || item.category_id === ''
    ? null
    : String(item.category_id);

/** Sorts the review's people and items into the pay step's sections, in review order. */
export function groupReviewSections(
  review: PriceReview,
  entry: CheckoutSession,
  meId: unknown,
): ReviewSections {
  const sections = emptyReviewSections();
  // True once a membership, a registration or a server key is chosen. Otherwise only tickets and
  // other items without a category are shown.
  const sortsKinds =
    hasPurchase(entry, 'membership') ||
    hasPurchase(entry, 'registration') ||
    dynamicSelectedListOf(entry).length > 0;

  for (const person of review.users ?? []) {
    if (!person?.user) continue;
    const memberships: ReviewLine[] = [];
    const registrations: ReviewLine[] = [];
    for (const item of person.tickets ?? []) {
      if (!item) continue;
      const category = categoryOf(item);
      if (category !== null) {
        // Skips the item altogether; it does not fall through to the passes, even when its type is
        // `ticket`.
        if (!sortsKinds) continue;
        sections.annuals[category] ??= emptyGroups();
        addTo(sections.annuals[category], person, meId, item);
      } else if (item.type === 'ticket' || item.type === 'other') {
        addTo(sections.passes, person, meId, item);
      } else if (sortsKinds && item.type === 'membership') {
        memberships.push(item);
      } else if (sortsKinds && item.type === 'registration') {
        registrations.push(item);
      }
    }
    // A person without such items gets no line, so the section's length tells whether there is
    // anything to show.
    if (memberships.length) sections.memberships.push({ ...person, tickets: memberships });
    if (registrations.length) sections.registrations.push({ ...person, tickets: registrations });
  }
  return sections;
}
