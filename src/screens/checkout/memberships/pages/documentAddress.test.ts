/*
 * Checks which addresses documentAddress lets through, row by row, with the origin list passed in
 * so that the build's own setting plays no part.
 */
import { documentAddress } from './documentAddress';

const LOCAL = 'http://127.0.0.1:4000';

describe('documentAddress', () => {
  it.each([
    ['an https address', 'https://docs.example/rules.pdf', 'https://docs.example/rules.pdf'],
    ['the listed local server', `${LOCAL}/documents/seed/a.pdf`, `${LOCAL}/documents/seed/a.pdf`],
    ['plain http elsewhere', 'http://docs.example/rules.pdf', null],
    ['another local port', 'http://127.0.0.1:4001/a.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a file address', 'file:///etc/passwd', null],
    ['no address', null, null],
    ['text that is no address', 'rules.pdf', null],
  ])('%s', (_name, address, expected) => {
    expect(documentAddress(address, LOCAL)).toBe(expected);
  });

  // Being listed is not enough here: documentAddress leaves this refusal to trustedOrigins, which
  // must drop the origin from the list.
  it('trusts no plain-http origin that is not a loopback address, even when listed', () => {
    expect(documentAddress('http://docs.example/a.pdf', 'http://docs.example')).toBeNull();
  });
});
