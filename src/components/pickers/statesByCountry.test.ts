/*
 * Checks the table of states by country and the `statesOf` lookup: first the rules every row must
 * keep, then row counts and sample codes for chosen countries, then single names and kinds, and
 * last the inputs that must give no rows.
 */
import { STATES_BY_COUNTRY, statesOf } from './statesByCountry';

describe('STATES_BY_COUNTRY', () => {
  const entries = Object.entries(STATES_BY_COUNTRY);

  test('keys are sorted codes and every row belongs to its key, sorted by name, with unique codes and names', () => {
    const keys = entries.map(([key]) => key);
    // The default sort compares code units, which is alphabetical order for the two upper-case
    // letters required below.
    expect(keys).toEqual([...keys].sort());
    // Declared outside the loop, so an id may not repeat even in another country.
    const ids = new Set<number>();
    for (const [key, rows] of entries) {
      expect(key).toMatch(/^[A-Z]{2}$/);
      expect(rows.length).toBeGreaterThan(0);
      const names = rows.map((row) => row.name);
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
      expect(new Set(names).size).toBe(rows.length);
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
    ['MX', 32, ['AGU', 'CMX', 'JAL', 'NLE', 'ZAC']],
    ['AD', 7, ['02', '03', '04', '05', '06', '07', '08']],
    ['AR', 24, ['B', 'C', 'X']],
    ['AU', 8, ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA']],
    ['BE', 13, ['BRU', 'VLG', 'WAL', 'VAN', 'WLG']],
    ['BD', 72, ['A', 'H', '01', '64']],
    ['BF', 58, ['01', '13', 'BAL', 'ZOU']],
    ['AL', 48, ['01', '12', 'BR', 'VL']],
  ])('%s has %i rows including %p', (cca2, count, codes) => {
    const rows = statesOf(cca2);
    expect(rows).toHaveLength(count);
    // The codes may be just a sample, as for US with 6 of 57, or the full set, as for AD with 7 of
    // 7; the length check catches extra rows.
    expect(rows.map((row) => row.state_code)).toEqual(expect.arrayContaining(codes));
  });

  test('names and kinds follow the standard', () => {
    const find = (cca2: string, code: string) =>
      statesOf(cca2).find((row) => row.state_code === code);
    expect(find('AD', '07')?.name).toBe('Andorra la Vella');
    expect(find('AR', 'C')).toMatchObject({
      name: 'Ciudad Autónoma de Buenos Aires',
      type: 'city',
    });
    // B and C are separate rows with similar names, told apart by code and type.
    expect(find('AR', 'B')).toMatchObject({ name: 'Buenos Aires', type: 'province' });
    expect(find('AU', 'NT')?.type).toBe('territory');
    expect(find('US', 'DC')).toMatchObject({ name: 'District of Columbia', type: 'district' });
  });

  test('a country without rows, an empty code and inherited keys give no rows', () => {
    expect(statesOf('DE')).toEqual([]);
    expect(statesOf('')).toEqual([]);
    // A plain object inherits `constructor`, so a lookup without an own-key check would find a
    // function here instead of no rows.
    expect(statesOf('constructor')).toEqual([]);
  });
});
