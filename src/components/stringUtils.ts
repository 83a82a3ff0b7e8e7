/** The text after the last dot of a path or address ("" when none follows). */
export function checkExtension(path?: string | null): string {
  const text = path ?? '';
  const dot = text.lastIndexOf('.');
  if (dot < 0 || dot === text.length - 1) return '';
  return text.slice(dot + 1);
}

export interface DateParts {
  day: number;
  month: number;
  year: number;
}

/** What `convertDateFormat` gives for parts that make no calendar date. */
export const INVALID_DATE = 'Invalid date';

const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/;
const pad = (value: number, length: number) => String(value).padStart(length, '0');

function daysInMonth(month: number, year: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

/** A scanned document's date parts as "MMDDYYYY"; the first argument is not read. */
export function convertDateFormat(_unused: unknown, date: DateParts): string {
  const text = `${date?.day}-${date?.month}-${date?.year}`;
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return INVALID_DATE;
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(month, year)) return INVALID_DATE;
  return `${pad(month, 2)}${pad(day, 2)}${pad(year, 4)}`;
}

/**
 * The number inside a money text: "$1,234.50" gives 1234.5. A minus sign
 * leading the text keeps the amount negative; any other minus is dropped.
 */
export function convertToNumber(text: string): number {
  const source = String(text ?? '');
  const negative = source.trimStart().startsWith('-');
  const digits = source.replace(/[^A-Za-z0-9. ]/g, '');
  const value = parseFloat(digits);
  return negative ? -value : value;
}

const isWordChar = (char: string) => /[A-Za-z0-9_]/.test(char);
const isSpace = (char: string) => /\s/.test(char);
const upperOne = (char: string) => {
  const upper = char.toUpperCase();
  return upper.length === 1 ? upper : char;
};

/** Up to two initials: the first and last characters standing at a word boundary. */
export function getNameLetter(name: string): string {
  const text = String(name ?? '');
  const collected: string[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (isSpace(char)) continue;
    const atBoundary = i === 0 ? isWordChar(char) : isWordChar(char) !== isWordChar(text[i - 1]);
    if (atBoundary) collected.push(char);
  }
  if (collected.length === 0) return '';
  const first = upperOne(collected[0]);
  return collected.length === 1 ? first : first + upperOne(collected[collected.length - 1]);
}

/** Removes the first element strictly equal to `value`, in place; returns the same list. */
export function removeItemOnce<T>(list: T[], value: T): T[] {
  const index = list.indexOf(value);
  if (index > -1) list.splice(index, 1);
  return list;
}

export function trimString(text?: string | null): string {
  return (text ?? '').trim();
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The match of a well-formed e-mail address, or null. */
export function validateEmail(text: string): RegExpMatchArray | null {
  return String(text ?? '').match(EMAIL);
}
