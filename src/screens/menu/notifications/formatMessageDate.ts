import { formatRelative } from 'date-fns';

/** "Today at 3:00 PM", "Yesterday at…", "Last Monday at…", "Monday at…", else "07/10/2030". */
export function formatMessageDate(createdAt: string, now: Date = new Date()): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const text = formatRelative(date, now);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
