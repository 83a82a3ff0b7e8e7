/*
 * Guards the sample licence record from two sides: it searches the text of the source tree for
 * non-test files that mention the record, and it checks the record's own values against fixed
 * patterns. The search reads files rather than following imports, so a mention in a comment counts
 * too.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LICENSE_DATA } from './licenseData';

const SRC = join(__dirname, '..');
/**
 * Expects a path relative to `SRC`: `test/licenseData.ts` passes by its folder, which an absolute
 * path would not.
 */
const isTestFile = (path: string) => /\.test\.tsx?$/.test(path) || path.startsWith('test/');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the sample licence record', () => {
  test('only tests read it: no app code can hand it on in place of a scan', () => {
    const readers = sourceFiles(SRC)
      .filter((path) => !isTestFile(relative(SRC, path)))
      .filter((path) => /licenseData|LICENSE_DATA/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path));
    expect(readers).toEqual([]);
  });

  test('its fields have the forms of a scanned licence', () => {
    expect(LICENSE_DATA).toMatchObject({
      full: `${LICENSE_DATA.first_name} ${LICENSE_DATA.last_name}`,
      suffix: '',
      address: expect.stringMatching(/^[0-9A-Z ,]+, [A-Z]{2} \d{5}-\d{4}$/),
      birthday: expect.stringMatching(/^\d{8}$/),
      expiration: expect.stringMatching(/^\d{8}$/),
      image: expect.stringMatching(/^data:image\/jpg;base64,/),
      isPassport: false,
      finished: true,
    });
    // `toMatchObject` ignores extra properties, so a key that must be absent needs its own check.
    expect(LICENSE_DATA).not.toHaveProperty('street');
  });
});
