import { checkoutEntryKey, type CheckoutSession } from '../../../purchase/session';
import type { TrackSeriesId } from '../../../navigation/routes';
import { syncScreenParams } from '../../../navigation/syncScreenParams';
import type { AnnualTicketOption, Maybe } from '../../../api/events/records';

export type PassHolderKind = 'Track' | 'Series';

/** The fields of a track or series record the annual passes read. */
export interface PassHolderRecord {
  __typename?: string;
  id: number;
  logo?: Maybe<string>;
  image?: Maybe<string>;
  promoter_phone?: Maybe<string>;
  promoter_email?: Maybe<string>;
  annual_ticket_options?: Maybe<AnnualTicketOption[]>;
}

export const passHolderKind = (record: PassHolderRecord): PassHolderKind =>
  record.__typename === 'Series' ? 'Series' : 'Track';

export const trackSeriesIdOf = (record: PassHolderRecord): TrackSeriesId =>
  passHolderKind(record) === 'Series' ? { series_id: record.id } : { track_id: record.id };

/** The checkout session entry of the record's annual passes, apart from any event's. */
export const passEntryKey = (record: PassHolderRecord): string =>
  checkoutEntryKey(record.id, trackSeriesIdOf(record));

/** The record as the annual pass screens build their `eventDetail` from it. */
export const passEventDetail = (record: PassHolderRecord) => ({
  logo: record.logo ?? undefined,
  image: record.image ?? undefined,
  eventId: record.id,
});

/** The checkout session fields that start the purchase of one annual pass option. */
export function annualPassSession(
  record: PassHolderRecord,
  option: AnnualTicketOption,
): Partial<CheckoutSession> {
  const key = String(option.id);
  return {
    selectedPurchases: [key],
    dynamicSelectedList: [key],
    type: passHolderKind(record),
    allOptions: {
      [key]: {
        id: option.id ?? key,
        text: option.name ?? null,
        type: typeof option.type === 'string' ? option.type : null,
        uniqueKey: key,
        icon: option.logo ?? null,
      },
    },
  };
}

/** `GetStarted`'s parameters for the pass: the option's id as text names it in the entry. */
export const passCheckoutParams = (record: PassHolderRecord, option: AnnualTicketOption) => ({
  eventId: record.id,
  type: String(option.id),
  ...trackSeriesIdOf(record),
});

/** The sign-in road's parameters that bring an anonymous user back to the page. */
export const passSyncScreen = (record: PassHolderRecord) =>
  syncScreenParams(
    passHolderKind(record) === 'Series' ? 'SeriesDetail' : 'TracksDetail',
    record.id,
  );
