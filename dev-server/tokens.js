// HS256 JSON Web Tokens: the app's request-signing token and the dev server's sign-in tokens.
const crypto = require('node:crypto');

/** Characters the app appends after the signed request token. */
const REQUEST_TOKEN_PADDING = 7;

const base64Url = (buffer) => Buffer.from(buffer).toString('base64url');

function signHs256(claims, key) {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64Url(JSON.stringify(claims));
  const signature = crypto.createHmac('sha256', key).update(`${header}.${body}`).digest();
  return `${header}.${body}.${base64Url(signature)}`;
}

/** The claims of an HS256 JWT signed with `key`, or null when it is malformed or forged. */
function verifyHs256(token, key) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, signature] = parts;
  const expected = crypto.createHmac('sha256', key).update(`${header}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    const parsedHeader = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (parsedHeader.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? claims : null;
  } catch {
    return null;
  }
}

/**
 * Checks the "secret_key" header: a JWT signed with the app's SECRET_KEY followed by 7
 * padding characters, whose "exp" (milliseconds) is still ahead.
 */
function checkRequestToken(value, secretKey, now = Date.now()) {
  if (typeof value !== 'string' || value.length <= REQUEST_TOKEN_PADDING) {
    return { valid: false, reason: 'missing' };
  }
  const claims = verifyHs256(value.slice(0, -REQUEST_TOKEN_PADDING), secretKey);
  if (!claims) return { valid: false, reason: 'bad signature' };
  if (typeof claims.exp !== 'number' || claims.exp <= now)
    return { valid: false, reason: 'expired' };
  return { valid: true, claims };
}

/** Lifetime of a sign-in token when the caller names none. */
const USER_TOKEN_TTL_SECONDS = 7 * 24 * 3600;

/** A sign-in token of a seed user, signed with the dev server's own key; "exp" in seconds. */
function issueUserToken(
  userId,
  userTokenKey,
  now = Date.now(),
  ttlSeconds = USER_TOKEN_TTL_SECONDS,
) {
  const iat = Math.floor(now / 1000);
  return signHs256({ sub: String(userId), iat, exp: iat + ttlSeconds }, userTokenKey);
}

/**
 * Reads the "authorization" header: empty or absent is anonymous ({ userId: null }); a
 * "Bearer" token must be one this server issued and not expired, else { error }.
 */
function readBearer(header, userTokenKey, now = Date.now()) {
  const value = Array.isArray(header) ? header[0] : header;
  if (value === undefined || value.trim() === '') return { userId: null };
  const match = /^Bearer\s*(.*)$/i.exec(value.trim());
  if (!match) return { error: 'authorization is not a bearer token' };
  if (match[1] === '') return { userId: null };
  const claims = verifyHs256(match[1], userTokenKey);
  if (!claims || typeof claims.sub !== 'string') return { error: 'invalid sign-in token' };
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now)
    return { error: 'expired sign-in token' };
  return { userId: Number(claims.sub) };
}

module.exports = {
  REQUEST_TOKEN_PADDING,
  signHs256,
  verifyHs256,
  checkRequestToken,
  issueUserToken,
  readBearer,
  USER_TOKEN_TTL_SECONDS,
};
