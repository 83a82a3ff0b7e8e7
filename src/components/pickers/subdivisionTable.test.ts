/*
 * Checks the subdivision table against the iso-3166 package, then row counts, sample codes and
 * names for chosen countries, and the inputs for which `statesOf` must return an empty list. The
 * expected total is read from the package while the counts per country are written out, so a
 * package update that adds or removes entries can break either.
 */
import { iso31662 } from 'iso-3166/2';

import { STATES_BY_COUNTRY, statesOf } from './subdivisionTable';

describe('STATES_BY_COUNTRY', () => {
  const entries = Object.entries(STATES_BY_COUNTRY);

  test('holds every subdivision of the package once, under its country, in name order', () => {
    // Compares totals only; the loop below adds that each row carries its own country's code and
    // that no subdivision code repeats there.
    expect(entries.flatMap(([, rows]) => rows)).toHaveLength(iso31662.length);
    const keys = entries.map(([key]) => key);
    expect(keys).toEqual([...keys].sort());
    // Shared by all countries, since ids must be unique across the whole table.
    const ids = new Set<number>();
    for (const [key, rows] of entries) {
      expect(key).toMatch(/^[A-Z]{2}$/);
      expect(rows.length).toBeGreaterThan(0);
      const names = rows.map((row) => row.name);
      // Names may repeat within a country: the sort is stable, so equal names keep their places in
      // the copy. `compare` is bound to its collator and can be passed on its own.
      expect(names).toEqual([...names].sort(new Intl.Collator('en').compare));
      expect(new Set(rows.map((row) => row.state_code)).size).toBe(rows.length);
      for (const row of rows) {
        expect(row).toMatchObject({ cca2: key, country_code: key });
        expect(row.state_code).toMatch(/^[A-Z0-9]{1,3}$/);
        expect(ids.has(row.id)).toBe(false);
        ids.add(row.id);
      }
    }
  });

  test.each([
    ['US', 57, ['CA', 'DC', 'NY', 'TX', 'WY', 'PR']],
    ['CA', 13, ['AB', 'BC', 'ON', 'QC', 'NU', 'YT']],
    ['AD', 7, ['02', '03', '04', '05', '06', '07', '08']],
    ['AU', 8, ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA']],
    ['BE', 13, ['BRU', 'VLG', 'WAL', 'VAN', 'WLG']],
    ['DE', 16, ['BW', 'BY', 'BE', 'HH', 'TH']],
    ['JP', 47, ['01', '13', '47']],
    ['BR', 27, ['DF', 'RJ', 'SP']],
    ['FR', 124, ['ARA', 'IDF', '75C', '971']],
  ])('%s has %i rows including %p', (cca2, count, codes) => {
    const rows = statesOf(cca2);
    expect(rows).toHaveLength(count);
    // arrayContaining accepts further codes; the length check above fixes how many there are.
    expect(rows.map((row) => row.state_code)).toEqual(expect.arrayContaining(codes));
  });

  test('names and codes are the standard ones, diacritics kept', () => {
    const find = (cca2: string, code: string) =>
      statesOf(cca2).find((row) => row.state_code === code);
    expect(find('AD', '07')?.name).toBe('Andorra la Vella');
    expect(find('AR', 'C')?.name).toBe('Ciudad Autónoma de Buenos Aires');
    expect(find('DE', 'BW')).toMatchObject({ name: 'Baden-Württemberg', country_name: 'Germany' });
    expect(find('US', 'DC')?.name).toBe('District of Columbia');
  });

  test('a country without subdivisions, an empty code and inherited keys give no rows', () => {
    expect(statesOf('VA')).toEqual([]);
    expect(statesOf('')).toEqual([]);
    expect(statesOf(undefined)).toEqual([]);
    // Plain objects have `constructor` by inheritance, so only own keys may count as countries.
    expect(statesOf('constructor')).toEqual([]);
  });
});
