import { Linking } from 'react-native';

/** Schemes that a link from outside text may open. */
export const SAFE_LINK_SCHEMES = ['https', 'tel', 'mailto', 'sms'] as const;

// Whitespace or control characters anywhere make the address malformed.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether `url` is a link the app may hand to the system: https with a host, or tel, mailto, sms with a target. */
export function isSafeLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (text === '' || UNSAFE_CHARACTERS.test(text)) return false;
  const match = SCHEME.exec(text);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = text.slice(match[0].length);
  if (scheme === 'https') return /^\/\/[^/?#@:]+/.test(rest) && !/^\/\/[^/?#]*@/.test(rest);
  return (SAFE_LINK_SCHEMES as readonly string[]).includes(scheme) && rest !== '';
}

/**
 * Opens an outside link through the system, only for the safe schemes.
 * Resolves to whether the system took the link; a refused or failed link does nothing else.
 */
export async function openSafeLink(url: unknown): Promise<boolean> {
  if (!isSafeLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
