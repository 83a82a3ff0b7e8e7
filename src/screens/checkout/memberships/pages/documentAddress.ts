import { buildSettings } from '../../../../config/buildSettings';
import { trustedOrigins } from '../../../../purchase/waivers';

/**
 * The address a document page may open: any https address, or one on an origin listed in
 * `DOCUMENT_HOSTS` (the local development server). Anything else gives null.
 */
export function documentAddress(
  address: string | null | undefined,
  setting: string = buildSettings.DOCUMENT_HOSTS,
): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  return trustedOrigins(setting).includes(url.origin) ? url.href : null;
}
