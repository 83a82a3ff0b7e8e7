/*
 * Checks request tokens by taking them apart and comparing signature and encoding with Node's own
 * crypto and Buffer as an independent reference. Key, clock and random source are passed in where
 * a result must be exact. The last block holds the base64 helpers to the same reference.
 */
import { createHmac } from 'node:crypto';

import { base64Encode, base64UrlEncode } from '../platform/storage/base64';
import { generateToken, TOKEN_LIFETIME_MS, TOKEN_PADDING_LENGTH } from './generateToken';

const KEY = 'unit-key';

/**
 * The suffix is cut off before splitting, because its characters are drawn from the whole JWT and
 * one may be a dot.
 */
function split(token: string) {
  const jwt = token.slice(0, -TOKEN_PADDING_LENGTH);
  const padding = token.slice(-TOKEN_PADDING_LENGTH);
  const [head, body, signature] = jwt.split('.');
  return { jwt, padding, head, body, signature };
}

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('generateToken', () => {
  test('signs the claims with HS256 so that the key verifies them', async () => {
    const token = await generateToken(
      { phone: '5551234567', calling_code: '1' },
      { key: KEY, now: () => 1000 },
    );
    const { head, body, signature } = split(token);
    expect(decode(head)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(signature).toBe(createHmac('sha256', KEY).update(`${head}.${body}`).digest('base64url'));
    expect(decode(body)).toEqual({
      phone: '5551234567',
      calling_code: '1',
      platform: 'Android',
      exp: 1000 + TOKEN_LIFETIME_MS,
    });
  });

  test('platform and exp (milliseconds) replace fields of the same names', async () => {
    const now = Date.now();
    // The caller's values lose because `generateToken` spreads the payload before its own claims.
    // The expected 180000 is written out, so changing the lifetime constant fails here.
    const token = await generateToken({ platform: 'iOS', exp: 1 }, { key: KEY, now: () => now });
    expect(decode(split(token).body)).toEqual({ platform: 'Android', exp: now + 180000 });
  });

  test('the 7 appended characters come from the JWT itself and vary between tokens', async () => {
    // With the clock fixed, `exp` is 185000 in all 20 tokens, so their JWTs are identical and only
    // the suffixes can differ.
    const now = () => 5000;
    const tokens = await Promise.all(
      Array.from({ length: 20 }, () => generateToken({}, { key: KEY, now })),
    );
    const jwts = new Set(tokens.map((t) => split(t).jwt));
    expect(jwts.size).toBe(1);
    expect(new Set(tokens.map((t) => split(t).padding)).size).toBeGreaterThan(1);
    const [jwt] = [...jwts];
    for (const token of tokens) {
      for (const char of split(token).padding) expect(jwt).toContain(char);
    }
  });

  test('picks each appended character at the position the random source gives', async () => {
    // One pick for each of the 7 characters. 0.999999 reaches the last index for a JWT of up to a
    // million characters: at length 100, floor(99.9999) is 99.
    const picks = [0, 0.999999, 0.5, 0, 0, 0, 0];
    let i = 0;
    const token = await generateToken({}, { key: KEY, now: () => 1, random: () => picks[i++] });
    const { jwt, padding } = split(token);
    expect(padding[0]).toBe(jwt[0]);
    expect(padding[1]).toBe(jwt[jwt.length - 1]);
    expect(padding[2]).toBe(jwt[Math.floor(0.5 * jwt.length)]);
  });

  test('the default signing key is the SECRET_KEY build setting', async () => {
    const token = await generateToken();
    const { head, body, signature } = split(token);
    expect(signature).toBe(
      createHmac('sha256', 'dev-signing-key').update(`${head}.${body}`).digest('base64url'),
    );
  });
});

describe('base64', () => {
  // One to six letters cover every remainder of the byte length modulo 3, hence two, one or no "="
  // signs; the last text adds multi-byte characters.
  test.each([
    '',
    'f',
    'fo',
    'foo',
    'foob',
    'fooba',
    'foobar',
    'vaskor:0123456789abcdef01234567',
    'ü€😀',
  ])('encodes %p like Node does', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(base64Encode(bytes)).toBe(Buffer.from(text).toString('base64'));
    expect(base64UrlEncode(bytes)).toBe(Buffer.from(text).toString('base64url'));
  });
});
