import type { EventTicketGroup, MembershipGroup } from '../../../purchase/wallet';

export interface SuccessTarget {
  eventId: number;
  isMembership: boolean;
}

/** The number formed by the first run of digits of `id`, or null. */
function leadingNumber(id: unknown): number | null {
  const digits = /\d+/.exec(String(id ?? ''));
  return digits ? Number(digits[0]) : null;
}

/**
 * The ticket detail the success button opens: a memberships-only order finds its group by the
 * track's or series' number or by the event it was bought at; any other order the event group.
 */
export function findSuccessTarget(
  id: number | string | null | undefined,
  isOnlyMembership: boolean,
  eventGroups: readonly EventTicketGroup[],
  membershipGroups: readonly MembershipGroup[],
): SuccessTarget | null {
  if (id === null || id === undefined || id === '') return null;
  const wanted = Number(id);
  if (isOnlyMembership) {
    const group = membershipGroups.find(
      (g) =>
        (g.trackOrSeries && leadingNumber(g.trackOrSeries.id) === wanted) ||
        (g.eventBoughtId !== null &&
          g.eventBoughtId !== undefined &&
          Number(g.eventBoughtId) === wanted),
    );
    return group?.trackOrSeries ? { eventId: group.trackOrSeries.id, isMembership: true } : null;
  }
  const group = eventGroups.find((g) => Number(g.event?.id) === wanted);
  return group ? { eventId: group.event.id, isMembership: false } : null;
}
