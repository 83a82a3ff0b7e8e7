import { iso31661 } from 'iso-3166/1';
import { iso31662 } from 'iso-3166/2';

/** One subdivision of a country after ISO 3166-2. */
export interface SubdivisionRow {
  cca2: string;
  country_code: string;
  /** Not known for the package's rows. */
  country_id: number | null;
  country_name: string;
  id: number;
  latitude: string | null;
  longitude: string | null;
  name: string;
  state_code: string;
  /** Kind of subdivision where known. */
  type: string | null;
}

/**
 * Every ISO 3166-2 subdivision by upper-case country code, as the iso-3166 package gives them
 * (names and codes), both levels where a country has two. Keys in code order, a country's
 * rows in name order; a country without subdivisions has no key. Load it through
 * `loadSubdivisionTable`: it is large and only the state lists need it.
 */
function buildTable(): Readonly<Record<string, readonly SubdivisionRow[]>> {
  const countryNames = new Map(iso31661.map((country) => [country.alpha2, country.name]));
  const byCountry = new Map<string, SubdivisionRow[]>();
  iso31662.forEach((entry, index) => {
    const cca2 = entry.code.slice(0, 2);
    const rows = byCountry.get(cca2) ?? [];
    rows.push({
      cca2,
      country_code: cca2,
      country_id: null,
      country_name: countryNames.get(cca2) ?? '',
      id: index + 1,
      latitude: null,
      longitude: null,
      name: entry.name,
      state_code: entry.code.slice(3),
      type: null,
    });
    byCountry.set(cca2, rows);
  });
  const byName = new Intl.Collator('en').compare;
  const table: Record<string, readonly SubdivisionRow[]> = {};
  for (const cca2 of [...byCountry.keys()].sort()) {
    table[cca2] = byCountry.get(cca2)!.sort((a, b) => byName(a.name, b.name));
  }
  return table;
}

export const STATES_BY_COUNTRY = buildTable();

export function statesOf(cca2: string | null | undefined): readonly SubdivisionRow[] {
  if (!cca2) return [];
  return Object.prototype.hasOwnProperty.call(STATES_BY_COUNTRY, cca2)
    ? STATES_BY_COUNTRY[cca2]
    : [];
}
