import { formatUsDate, parseUsDate } from '../../../platform/datePicker/usDate';
import type { MinorParent, RosterMinor } from '../../../api/roster/rosterTypes';

export const REQUIRED = 'This field is Required';
export const OVER_EIGHTEEN =
  "Users over the age of 18 must scan their Driver's License or Passport and sign up as an adult.";
export const FUTURE_BIRTHDAY = 'Date of Birth cannot be in the future.';
export const INVALID_BIRTHDAY = 'Please choose a valid Date of Birth.';
export const LAST_FOUR_DIGITS = 'Please enter exactly 4 digits.';
export const INVALID_EMAIL = 'Email address should be valid';
export const CANNOT_UPDATE_MINOR = 'Cannot update minor information.';
export const CANNOT_ADD_MINOR = 'Cannot add minor at this time. Please try again.';

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whole years from `birth` to `today`, counted down (17 until the 18th birthday itself). */
export function ageOn(birth: Date, today: Date = new Date()): number {
  let age = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** The age shown on a roster row; empty when the birth date cannot be read. */
export function shownAge(birthday: string | null | undefined, today: Date = new Date()): string {
  const birth = parseUsDate(birthday);
  return birth ? String(ageOn(birth, today)) : '';
}

/** What is wrong with a minor's birth date ("MM/DD/YYYY"), or null when it is a minor's. */
export function birthdayError(
  birthday: string | null | undefined,
  today: Date = new Date(),
): string | null {
  if (!birthday) return REQUIRED;
  const birth = parseUsDate(birthday);
  if (!birth) return INVALID_BIRTHDAY;
  if (birth > startOfDay(today)) return FUTURE_BIRTHDAY;
  if (ageOn(birth, today) >= 18) return OVER_EIGHTEEN;
  return null;
}

/** The typed last four, or null when it is exactly four digits. */
export function lastFourError(sin: string | null | undefined): string | null {
  return /^\d{4}$/.test(sin ?? '') ? null : LAST_FOUR_DIGITS;
}

/** Only the digits of a typed last four, at most four. */
export const typedLastFour = (text: string) => text.replace(/\D/g, '').slice(0, 4);

/** A stored last four (an integer, so leading zeros are lost) as the four digits typed. */
export function shownLastFour(lastFour: number | string | null | undefined): string {
  if (lastFour === null || lastFour === undefined || lastFour === '') return '';
  const digits = String(lastFour).replace(/\D/g, '');
  return digits ? digits.padStart(4, '0') : '';
}

/** A picked date as the form keeps it. */
export const birthdayText = (date: Date) => formatUsDate(date);

/** The parent of the two who is not `meId`. */
export function secondParentOf(
  parents: readonly (MinorParent | null)[] | null | undefined,
  meId: number | string | null | undefined,
): MinorParent | null {
  const list = parents ?? [];
  if (list.length < 2) return null;
  const [first, second] = list;
  return (first && String(first.id) === String(meId) ? second : first) ?? null;
}

/** "Parent #2 …" of a roster row. */
export function secondParentLine(
  minor: Pick<RosterMinor, 'parents'>,
  meId: number | string | null | undefined,
): string {
  const parent = secondParentOf(minor.parents, meId);
  if (!parent) return 'Parent #2 N/A';
  return 'Parent #2 ' + (parent.first_name ?? '') + ' ' + (parent.last_name ?? '');
}
