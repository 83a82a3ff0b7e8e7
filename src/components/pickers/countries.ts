/*
 * Joins the countries libphonenumber-js knows with the rows of COUNTRY_TABLE into sorted records,
 * and answers lookups from them. The first call that needs the list builds it, and later calls
 * share the same array and code map. The library decides which countries exist; the table only
 * adds name, currency and region.
 */
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { COUNTRY_TABLE } from './countryTable';
import type { CountryRecord } from './countryTypes';

/**
 * Keyed by the last column of COUNTRY_TABLE; a key used there without an entry here gives blank
 * regions.
 */
const SUBREGIONS: Record<string, [region: string, subregion: string]> = {
  NAM: ['Americas', 'North America'],
  CAR: ['Americas', 'Caribbean'],
  CAM: ['Americas', 'Central America'],
  SAM: ['Americas', 'South America'],
  NEU: ['Europe', 'Northern Europe'],
  WEU: ['Europe', 'Western Europe'],
  SEU: ['Europe', 'Southern Europe'],
  EEU: ['Europe', 'Eastern Europe'],
  NAF: ['Africa', 'Northern Africa'],
  WAF: ['Africa', 'Western Africa'],
  MAF: ['Africa', 'Middle Africa'],
  EAF: ['Africa', 'Eastern Africa'],
  SAF: ['Africa', 'Southern Africa'],
  WAS: ['Asia', 'Western Asia'],
  CAS: ['Asia', 'Central Asia'],
  SAS: ['Asia', 'Southern Asia'],
  EAS: ['Asia', 'Eastern Asia'],
  SEA: ['Asia', 'South-Eastern Asia'],
  ANZ: ['Oceania', 'Australia and New Zealand'],
  MEL: ['Oceania', 'Melanesia'],
  MIC: ['Oceania', 'Micronesia'],
  POL: ['Oceania', 'Polynesia'],
};

/**
 * Must stay equal to the record built for US, which the test compares. The freeze is shallow: the
 * two arrays inside can still be changed.
 */
export const DEFAULT_COUNTRY: CountryRecord = Object.freeze({
  callingCode: ['1'],
  cca2: 'US',
  currency: ['USD'],
  flag: 'flag-us',
  name: 'United States',
  region: 'Americas',
  subregion: 'North America',
}) as CountryRecord;

/** The regional-indicator emoji of a two-letter code. */
export function flagEmoji(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  // Moves A (0x41) to 0x1f1e6, the first regional indicator; US becomes 0x1f1fa 0x1f1f8, which
  // draws as one flag.
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

function buildCountries(): CountryRecord[] {
  const table = new Map<string, string[]>();
  for (const line of COUNTRY_TABLE.trim().split('\n')) {
    const parts = line.split('|');
    table.set(parts[0], parts);
  }
  return getCountries()
    .map((code): CountryRecord => {
      // The defaults cover a code without a row: its name becomes the code and its currency list
      // stays empty. The row MX|Mexico|MXN|CAM gives Mexico, MXN, Americas and Central America.
      const [, name = code, currency, subregionKey = ''] = table.get(code) ?? [];
      const [region, subregion] = SUBREGIONS[subregionKey] ?? ['', ''];
      return {
        cca2: code,
        callingCode: [getCountryCallingCode(code)],
        currency: currency ? [currency] : [],
        flag: `flag-${code.toLowerCase()}`,
        name,
        region,
        subregion,
      };
    })
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '', 'en'));
}

let table: { list: readonly CountryRecord[]; byCode: Map<string, CountryRecord> } | null = null;

/** Built and sorted on first use, so loading this module costs nothing at start. */
function countryTable() {
  if (!table) {
    const list = buildCountries();
    table = { list, byCode: new Map(list.map((country) => [country.cca2, country])) };
  }
  return table;
}

/** Every country that has a calling code, by English name. */
export function allCountries(): readonly CountryRecord[] {
  // The cached array itself, so copy it before sorting.
  return countryTable().list;
}

/**
 * Letter case does not matter; null, undefined and empty text give undefined without building the
 * list.
 */
export function findCountry(cca2: string | null | undefined): CountryRecord | undefined {
  return cca2 ? countryTable().byCode.get(cca2.toUpperCase()) : undefined;
}

/**
 * Exact match, unlike findCountry: "us" is refused, because the type guard promises an upper-case
 * library code.
 */
export const isKnownCountry = (cca2: string): cca2 is CountryCode =>
  countryTable().byCode.has(cca2);

/** The English name of a country, answering later like the picker kit's lookup. */
export async function getCountryNameAsync(cca2: string): Promise<string | undefined> {
  return findCountry(cca2)?.name;
}

/** Preferred countries first (in the given order), then the rest. */
export function orderWithPreferred(
  countries: readonly CountryRecord[],
  preferred: readonly string[] = [],
): CountryRecord[] {
  const { byCode } = countryTable();
  // Taken from the full list, so a preferred country appears even when `countries` lacks it. Codes
  // must be upper case; unknown ones are dropped.
  const first = preferred.map((code) => byCode.get(code)).filter((c): c is CountryRecord => !!c);
  const firstCodes = new Set(first.map((c) => c.cca2));
  return [...first, ...countries.filter((c) => !firstCodes.has(c.cca2))];
}
