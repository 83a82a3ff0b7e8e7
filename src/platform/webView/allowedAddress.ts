/** Whether `uri` is an https address whose host is one of `allowedHosts`. */
export function isAllowedAddress(uri: string, allowedHosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && allowedHosts.includes(url.hostname.toLowerCase());
}

export const REFUSED_ADDRESS = 'This page cannot be shown here.';
