import type { PassOption } from '../../../purchase/session';
import type { GetCheckoutAnnualsInputV2 } from './getCheckoutTicketsV2';

/** The route parameters the offer bindings read. */
export interface OfferRouteParams {
  eventId?: unknown;
  event_id?: unknown;
  track_id?: unknown;
  series_id?: unknown;
  users?: unknown;
}

/** A whole number from a route parameter (web addresses hand text), else undefined. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** The picked people's ids as whole numbers, ascending; anything else is left out. */
export function userIdsOf(users: unknown): number[] {
  const list = Array.isArray(users) ? users : users === undefined ? [] : [users];
  return list
    .map(wholeNumber)
    .filter((id): id is number => id !== undefined)
    .sort((a, b) => a - b);
}

const eventIdOf = (params: OfferRouteParams) =>
  wholeNumber(params.event_id) ?? wholeNumber(params.eventId);

/** The season of an annual-pass purchase: its track or series field, or nothing. */
function seasonOf(
  params: OfferRouteParams,
): Pick<GetCheckoutAnnualsInputV2, 'track_id' | 'series_id'> | null {
  const track = wholeNumber(params.track_id);
  if (track !== undefined) return { track_id: track };
  const series = wholeNumber(params.series_id);
  if (series !== undefined) return { series_id: series };
  return null;
}

/** Passes and other items: always the event's id, with the kind when given. */
export function ticketsInput(params: OfferRouteParams, kind?: string): GetCheckoutAnnualsInputV2 {
  const eventId = eventIdOf(params);
  return {
    ...(eventId !== undefined ? { event_id: eventId } : {}),
    user_ids: userIdsOf(params.users),
    ...(kind ? { type: kind } : {}),
  };
}

/** Where a season's purchase asks: its track or series, else the event. */
function ownerInput(params: OfferRouteParams): Partial<GetCheckoutAnnualsInputV2> {
  const season = seasonOf(params);
  if (season) return season;
  const eventId = eventIdOf(params);
  return eventId !== undefined ? { event_id: eventId } : {};
}

/** Memberships and server-defined items: the step's option gives `type` and `category_id`. */
export function membershipInput(
  params: OfferRouteParams,
  option?: Pick<PassOption, 'id' | 'type'> | null,
): GetCheckoutAnnualsInputV2 {
  const categoryId = wholeNumber(option?.id);
  return {
    ...ownerInput(params),
    user_ids: userIdsOf(params.users),
    ...(option?.type ? { type: option.type } : {}),
    ...(categoryId !== undefined ? { category_id: categoryId } : {}),
  };
}

export function registrationInput(params: OfferRouteParams): GetCheckoutAnnualsInputV2 {
  return { ...ownerInput(params), user_ids: userIdsOf(params.users) };
}
