/*
 * Turns a refundable entry or a receipt record into the texts of a refund row. Whether the entry
 * is a membership is decided first, and that choice sets where the date line and the name come
 * from. Missing values and unreadable dates become empty strings.
 */
import { format, isValid, parse } from 'date-fns';

import { isMembershipPurchase, purchaseSubject } from '../../../api/purchases/purchaseSubject';
import type { RefundablePurchase } from './refundQueries';

/** A refundable entry or a receipt record, as the refund rows read it. */
export type RefundRowSource = RefundablePurchase & { event_name?: string | null };

export interface RefundRowText {
  birthday: string;
  name: string;
  descriptionTxt: string;
  isMembership: boolean;
}

function yearOf(text: string | null | undefined): string {
  // '03-01-2031' gives '2031'. Validity is tested before formatting because `format` throws on an
  // invalid date.
  const date = text ? parse(text, 'MM-dd-yyyy', new Date()) : null;
  return date && isValid(date) ? format(date, 'yyyy') : '';
}

function monthOf(text: string | null | undefined): string {
  // A date and time without an offset is read as local time and formatted as local time, so
  // '2030-10-05T00:00:00' is OCT in any zone.
  const date = text ? new Date(text) : null;
  return date && isValid(date) ? format(date, 'MMM').toUpperCase() : '';
}

/** The three lines of a refund row: date line, name and description. */
export function refundRowText(
  entry: RefundRowSource,
  eventName = entry.event?.name,
): RefundRowText {
  const isMembership = isMembershipPurchase(entry, eventName);
  const event = entry.event;
  let birthday: string;
  // Membership is tested first, so its year wins over event dates. A multi-day event without
  // `listDates` falls through to the plain date text.
  if (isMembership) birthday = yearOf(purchaseSubject(entry)?.start_date);
  else if (event?.isMultiDay && event.listDates)
    birthday = `${monthOf(event.date)} ${event.listDates}`;
  else birthday = event?.date ?? '';
  return {
    birthday,
    name: (isMembership ? purchaseSubject(entry)?.name : eventName) ?? '',
    descriptionTxt: entry.track ?? '',
    isMembership,
  };
}
