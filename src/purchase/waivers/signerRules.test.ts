/*
 * Checks the pure rules behind the signer sheets: when an alternate contact may be sent, how
 * phones and roles are worded, how signers are split, and when a mutation counts as successful.
 * The last group covers signing page addresses in two steps, first turning the setting into
 * origins and then testing single addresses against such a list. Nothing is rendered, so each case
 * is plain input and expected output.
 */
import { isAllowedAddress } from '../../platform/webView';
import {
  canSendAlternate,
  contactLabel,
  formattedPhone,
  mutationSucceeded,
  splitSigners,
} from './signerRules';
import { signingOrigins } from './signingPageHosts';

const US = (cellphone: string) => ({ callingCode: '1', cca2: 'US', cellphone });

describe('alternate contact', () => {
  it.each([
    ['a number and a full e-mail', 'jo@example.com', '9375550132', true],
    ['an e-mail without a domain', 'jo@example', '9375550132', false],
    ['an e-mail without "@"', 'jo.example.com', '9375550132', false],
    ['an empty number', 'jo@example.com', '', false],
    ['nothing at all', '', '', false],
  ])('"Send Signature Links" with %s: %s', (_case, email, number, enabled) => {
    expect(canSendAlternate(email, US(number))).toBe(enabled);
  });

  it('formats a US number as "+1" and the national form', () => {
    // The calling code and digits are joined to "+19375550132" before formatting for the US.
    expect(formattedPhone(US('9375550132'))).toBe('+1 (937) 555-0132');
    // Without digits the result is empty, not a bare "+1".
    expect(formattedPhone(US(''))).toBe('');
  });
});

describe('signer rows', () => {
  it('names a row without a label "Parent 2"', () => {
    expect(contactLabel({ user: null, person_label: null })).toBe('Parent 2');
    // An empty label falls back just as null does, because the rule tests for truthiness.
    expect(contactLabel({ user: null, person_label: '' })).toBe('Parent 2');
    expect(contactLabel({ user: null, person_label: 'Minor' })).toBe('Minor');
  });

  it('splits signed from unsigned in server order, skipping empty rows', () => {
    const row = (id: number, has_signed: boolean | null) => ({ user: { id }, has_signed });
    // Only an exact true counts as signed: row 2 with null lands in the unsigned list, and the
    // null entry is dropped before the split.
    const { signed, unsigned } = splitSigners([row(1, true), null, row(2, null), row(3, true)]);
    expect(signed.map((r) => r.user?.id)).toEqual([1, 3]);
    expect(unsigned.map((r) => r.user?.id)).toEqual([2]);
  });
});

describe('mutationSucceeded', () => {
  it.each([
    ['an answer', { data: { send: true } }, true],
    ['a numeric answer', { data: { send: 7 } }, true],
    ['a null answer', { data: { send: null } }, false],
    ['a false answer', { data: { send: false } }, false],
    ['no data', { data: null }, false],
    ['no result', null, false],
    ['errors beside data', { data: { send: true }, errors: [{ message: 'no' }] }, false],
    ['a normalised failure', { global: true, errors: {} }, false],
  ])('%s', (_case, result, expected) => {
    // Undefined, null and false are the answers refused, so 7 passes; a non-empty `errors` list
    // overrules even a true answer beside it.
    expect(mutationSucceeded(result, 'send')).toBe(expected);
  });
});

describe('signing page addresses', () => {
  it.each([
    ['https origins are kept', 'https://sign.example.com', ['https://sign.example.com']],
    ['a loopback dev server is kept', 'http://127.0.0.1:4000/', ['http://127.0.0.1:4000']],
    ['plain http elsewhere is dropped', 'http://sign.example.com', []],
    ['other schemes and junk are dropped', 'file:///data, javascript:alert(1), ,x', []],
    [
      'a list keeps every good entry',
      'https://a.example.com, http://localhost:9000',
      ['https://a.example.com', 'http://localhost:9000'],
    ],
  ])('%s', (_case, setting, origins) => {
    expect(signingOrigins(setting)).toEqual(origins);
  });

  it.each([
    ['https://sign.example.com/p/1', true],
    ['http://sign.example.com/p/1', false],
    ['https://sign.example.com.evil.test/p/1', false],
    ['http://127.0.0.1:4000/waiver-signing/1/2', true],
    ['http://127.0.0.1:4001/waiver-signing/1/2', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s may be shown: %s', (uri, allowed) => {
    // Scheme, host and port must all match an entry: port 4001 fails beside 4000, and a longer
    // host that merely begins with a listed one fails too.
    expect(isAllowedAddress(uri, ['https://sign.example.com', 'http://127.0.0.1:4000'])).toBe(
      allowed,
    );
  });
});
