/*
 * Supplies tests with a ready account record and reads back the claims of a signed request token.
 * The reading only decodes: it checks no signature or expiry.
 */
import { TOKEN_PADDING_LENGTH } from '../api/generateToken';
import type { MeRecord } from '../context/appContextTypes';

/** An account record as `verifyCodeV2` answers it. */
export function makeSignInRecord(overrides: Partial<MeRecord> = {}): MeRecord {
  return {
    id: 41,
    image: null,
    email: 'dana@example.com',
    jwt: 'session-jwt-41',
    role: 'user',
    is_verified: true,
    cellphone: '+12025550123',
    address: null,
    expiration: null,
    birthday: null,
    name: 'Dana Ortiz',
    first_name: 'Dana',
    last_name: 'Ortiz',
    middle_name: null,
    notify_marketing: true,
    notify_global: true,
    notify_events: true,
    notify_favorites_email: false,
    calling_code: '1',
    country_code: 'US',
    phoneMinusCode: '2025550123',
    ...overrides,
  };
}

/** The claims of a request-signing token (its 7 padding characters dropped). */
export function signingClaims(token: string): Record<string, unknown> {
  const jwt = token.slice(0, -TOKEN_PADDING_LENGTH);
  // A JWT is dot-separated and its claims are the second part. Text without a dot leaves an empty
  // body, on which `JSON.parse` throws.
  const body = jwt.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
}
