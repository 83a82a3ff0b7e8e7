import { format, isValid, parse } from 'date-fns';

const shortDate = (date: Date) => (isValid(date) ? format(date, 'MM-dd-yy') : '');

/** A date text the date parser reads without a pattern, shown "MM-DD-YY". */
export function shortPurchaseDate(text: string | null | undefined): string {
  return text ? shortDate(new Date(text)) : '';
}

/** A "MM-DD-YYYY" text shown "MM-DD-YY". */
export function shortUsDate(text: string | null | undefined): string {
  return text ? shortDate(parse(text, 'MM-dd-yyyy', new Date())) : '';
}
