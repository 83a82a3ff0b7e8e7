import subdivisions from '../../assets/data/subdivisions.json';

/** One subdivision of a country after ISO 3166-2. */
export interface SubdivisionRow {
  cca2: string;
  country_code: string;
  country_id: number | null;
  country_name: string;
  id: number;
  latitude: string | null;
  longitude: string | null;
  name: string;
  state_code: string;
  type: string | null;
}

/** Subdivisions per upper-case country code, sorted by name; a country without rows has no key. */
export const STATES_BY_COUNTRY: Readonly<Record<string, readonly SubdivisionRow[]>> =
  subdivisions as Record<string, SubdivisionRow[]>;

export function statesOf(cca2: string | null | undefined): readonly SubdivisionRow[] {
  if (!cca2) return [];
  return Object.prototype.hasOwnProperty.call(STATES_BY_COUNTRY, cca2)
    ? STATES_BY_COUNTRY[cca2]
    : [];
}
