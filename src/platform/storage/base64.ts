/**
 * Turns bytes into base64 text three at a time, with one loop serving both alphabets and optional
 * padding.
 */
const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function encode(bytes: Uint8Array, alphabet: string, pad: boolean): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    // Absent bytes count as zero: the single byte 77 gives indexes 19 and 16, so "TQ==" with
    // padding and "TQ" without.
    const triple =
      (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    out += alphabet[(triple >> 18) & 63] + alphabet[(triple >> 12) & 63];
    out += rest > 1 ? alphabet[(triple >> 6) & 63] : pad ? '=' : '';
    out += rest > 2 ? alphabet[triple & 63] : pad ? '=' : '';
  }
  return out;
}

/** Base64 with padding, as HTTP Basic credentials use it. */
export const base64Encode = (bytes: Uint8Array): string => encode(bytes, STANDARD, true);
/** Unpadded base64url, as JSON Web Tokens use it. */
export const base64UrlEncode = (bytes: Uint8Array): string => encode(bytes, URL_SAFE, false);
