import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** `sale_start` ("MM-DD-YYYY") as "MMM DD, YYYY"; empty text when it cannot be read. */
export function formatSaleStart(saleStart: string | null | undefined): string {
  if (!saleStart) return '';
  const date = parse(saleStart, 'MM-dd-yyyy', new Date(2000, 0, 1));
  return isValid(date) ? format(date, 'MMM dd, yyyy') : '';
}
