export interface HoldTimeLeft {
  /** Milliseconds from now until the expiry; negative when past. */
  duration: number;
  isExpired: boolean;
}

/**
 * How long a seat hold has left. An absent or unreadable expiry counts as
 * now, so it is expired.
 */
export function getTimeSeconds(
  expiresAt: string | number | Date | null | undefined,
  now: number = Date.now(),
): HoldTimeLeft {
  const end = expiresAt === null || expiresAt === undefined ? NaN : new Date(expiresAt).getTime();
  const duration = Number.isNaN(end) ? 0 : end - now;
  return { duration, isExpired: duration / 1000 <= 0 };
}

/** What an order says when its seat hold ran out before it was sent. */
export const HOLD_EXPIRED_MESSAGE =
  'Time has expired on your selection(s). Please go back and reselect them to proceed.';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Time left as "mm:ss", fractions of a second dropped; past an hour the minutes keep counting ("65:00"). */
export function formatHoldTime(durationMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(durationMs / 1000));
  return `${pad2(Math.floor(totalSeconds / 60))}:${pad2(totalSeconds % 60)}`;
}
