import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { buildSettings } from '../config/buildSettings';
import { base64UrlEncode } from '../platform/storage/base64';

/** How long a request token stays valid, in milliseconds. */
export const TOKEN_LIFETIME_MS = 180000;
/** Characters appended after the signed JWT. */
export const TOKEN_PADDING_LENGTH = 7;

const encodeJson = (value: unknown) => base64UrlEncode(utf8ToBytes(JSON.stringify(value)));

/** An HS256 JSON Web Token of `claims`, signed with `key`. */
export function signHs256(claims: Record<string, unknown>, key: string): string {
  const signingInput = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(claims)}`;
  const signature = hmac(sha256, utf8ToBytes(key), utf8ToBytes(signingInput));
  return `${signingInput}.${base64UrlEncode(signature)}`;
}

export interface GenerateTokenOptions {
  key?: string;
  now?: () => number;
  random?: () => number;
}

/**
 * The short-lived request token: an HS256 JWT of the caller's claims plus "platform"
 * and "exp" (milliseconds), followed by 7 characters picked at random from its own text.
 */
export async function generateToken(
  payload: Record<string, unknown> = {},
  options: GenerateTokenOptions = {},
): Promise<string> {
  const { key = buildSettings.SECRET_KEY, now = Date.now, random = Math.random } = options;
  const claims = { ...payload, platform: 'Android', exp: now() + TOKEN_LIFETIME_MS };
  const jwt = signHs256(claims, key);
  let padding = '';
  for (let i = 0; i < TOKEN_PADDING_LENGTH; i += 1) {
    padding += jwt.charAt(Math.floor(random() * jwt.length));
  }
  return jwt + padding;
}
