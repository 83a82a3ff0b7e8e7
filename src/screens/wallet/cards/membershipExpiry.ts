import { differenceInDays } from 'date-fns';

/**
 * Whether a membership counts as expired: it is current only while its end, read as a date
 * and time, lies at least one whole day ahead (whole 24-hour days on the local clock, a
 * daylight-saving change not counting). A missing or unreadable end counts as expired.
 */
export function isMembershipExpired(
  expiration: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!expiration) return true;
  const end = new Date(expiration);
  if (Number.isNaN(end.getTime())) return true;
  return differenceInDays(end, now) < 1;
}
