import { buildSettings } from '../../config/buildSettings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origins the signing page may come from, read from `WAIVER_SIGNING_ORIGINS` (a comma-
 * separated list). Only https origins count, and plain http only for a loopback address
 * (a local development server).
 */
export function signingOrigins(setting: string = buildSettings.WAIVER_SIGNING_ORIGINS): string[] {
  return trustedOrigins(setting);
}

/**
 * The origins of a comma-separated setting that may be trusted: https ones, and plain http
 * only for a loopback address (a local development server).
 */
export function trustedOrigins(setting: string): string[] {
  const origins: string[] = [];
  for (const entry of setting.split(',')) {
    let url: URL;
    try {
      url = new URL(entry.trim());
    } catch {
      continue;
    }
    const secure = url.protocol === 'https:';
    const local = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
    if (secure || local) origins.push(url.origin);
  }
  return origins;
}
