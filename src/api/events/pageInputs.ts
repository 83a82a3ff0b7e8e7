import { isBrowseMode } from '../session/browseMode';

export type PageIdParam = number | string | null | undefined;
type Coordinate = number | string | null | undefined;

export interface EventPageInput {
  id: number;
  lat?: number;
  lng?: number;
}

export interface DetailPageInput {
  id: number;
  lat?: number | null;
  lng?: number | null;
}

/** A page id as a whole number; a deep link gives it as text. Anything else is no id. */
export function readPageId(id: PageIdParam): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  if (typeof id !== 'string' || !/^\d+$/.test(id.trim())) return null;
  const value = Number.parseInt(id.trim(), 10);
  return Number.isSafeInteger(value) ? value : null;
}

const readDecimal = (value: Coordinate): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * `GetEvent`'s input: the id alone for an anonymous user; a signed-in user's stored position
 * goes with it, and a missing coordinate is left out.
 */
export function eventPageInput(
  id: PageIdParam,
  lat: number | null | undefined,
  lng: number | null | undefined,
): EventPageInput | null {
  const pageId = readPageId(id);
  if (pageId === null) return null;
  if (isBrowseMode()) return { id: pageId };
  const input: EventPageInput = { id: pageId };
  if (typeof lat === 'number' && Number.isFinite(lat)) input.lat = lat;
  if (typeof lng === 'number' && Number.isFinite(lng)) input.lng = lng;
  return input;
}

/**
 * `GetTrack`'s and `GetSeriesDetail`'s input: the id alone for an anonymous user, else the
 * id with the route's position read as decimals (null when the route carries none).
 */
export function detailPageInput(
  params: { id?: PageIdParam; lat?: Coordinate; lng?: Coordinate } | null | undefined,
): DetailPageInput | null {
  const pageId = readPageId(params?.id);
  if (pageId === null) return null;
  if (isBrowseMode()) return { id: pageId };
  return { id: pageId, lat: readDecimal(params?.lat), lng: readDecimal(params?.lng) };
}
