import { differenceInDays, format, isSameDay } from 'date-fns';

import { formatMessageDate } from '../../../screens/menu/notifications/formatMessageDate';

/**
 * A row's date: the time today, the weekday within the last six days (or ahead), else the
 * calendar form of the live list.
 */
export function legacyNotificationDate(unixSeconds: number | null, now: Date = new Date()) {
  if (unixSeconds == null || !Number.isFinite(unixSeconds)) return '';
  const date = new Date(unixSeconds * 1000);
  if (isSameDay(date, now)) return format(date, 'h:mm a');
  if (differenceInDays(now, date) <= 6) return format(date, 'EEEE');
  return formatMessageDate(date.toISOString(), now);
}
