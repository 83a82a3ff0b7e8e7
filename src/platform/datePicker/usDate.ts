const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A real calendar date written strictly as "MM/DD/YYYY", as a local date; otherwise undefined. */
export function parseUsDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = US_DATE.exec(text);
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "MM/DD/YYYY". */
export function formatUsDate(date: Date): string {
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A "YYYY/M/D" text (the pickers' opening dates) as a local date. */
export function parseSlashedYearFirst(text: string): Date | undefined {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
