/**
 * Whether `uri` may be shown: an https address whose host is one of `allowedHosts`, or an
 * address on an allowed entry that names a whole origin ("http://127.0.0.1:4000", which a
 * caller lists only for a local server it trusts).
 */
export function isAllowedAddress(uri: string, allowedHosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return allowedHosts.some((allowed) =>
    allowed.includes('://')
      ? url.origin === allowed.replace(/\/+$/, '').toLowerCase()
      : url.protocol === 'https:' && url.hostname.toLowerCase() === allowed,
  );
}

export const REFUSED_ADDRESS = 'This page cannot be shown here.';
