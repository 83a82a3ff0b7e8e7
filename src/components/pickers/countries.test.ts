/*
 * Checks the generated country list against libphonenumber-js, so every country the library knows
 * must have a complete row in the table. The other cases cover lookup by code, name order,
 * preferred countries and flag emoji.
 */
import { getCountries } from 'libphonenumber-js';

import {
  allCountries,
  DEFAULT_COUNTRY,
  findCountry,
  flagEmoji,
  orderWithPreferred,
} from './countries';

describe('country list', () => {
  test('has a record with name, calling code, currency and region for every country with a calling code', () => {
    expect(allCountries()).toHaveLength(getCountries().length);
    for (const country of allCountries()) {
      expect(country.name).toBeTruthy();
      expect(country.callingCode[0]).toMatch(/^\d{1,3}$/);
      // A code without a table row still gets a name, its own code, so it is the currency and
      // region checks that expose it: its currency list is empty and its region blank.
      expect(country.currency?.[0]).toMatch(/^[A-Z]{3}$/);
      expect(country.region).toBeTruthy();
      expect(country.flag).toBe(`flag-${country.cca2.toLowerCase()}`);
    }
  });

  test.each([
    ['US', { ...DEFAULT_COUNTRY }],
    [
      'gb',
      {
        cca2: 'GB',
        callingCode: ['44'],
        currency: ['GBP'],
        flag: 'flag-gb',
        name: 'United Kingdom',
        region: 'Europe',
        subregion: 'Northern Europe',
      },
    ],
    ['MX', expect.objectContaining({ callingCode: ['52'], currency: ['MXN'], region: 'Americas' })],
  ])('%s gives its record', (code, record) => {
    expect(findCountry(code)).toEqual(record);
  });

  test('is sorted by name, with preferred countries moved first in the given order', () => {
    const names = allCountries().map((c) => c.name ?? '');
    // Sorts a copy, since allCountries hands out one shared array.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // XX is no country and must be dropped, and US and CA must not appear twice, so the length
    // stays the same.
    const ordered = orderWithPreferred(allCountries(), ['US', 'CA', 'XX']);
    expect(ordered.slice(0, 2).map((c) => c.cca2)).toEqual(['US', 'CA']);
    expect(ordered).toHaveLength(allCountries().length);
  });

  test('flags are regional-indicator emoji', () => {
    expect(flagEmoji('us')).toBe('🇺🇸');
    expect(flagEmoji('1')).toBe('');
  });
});
