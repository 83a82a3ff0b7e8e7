import { isSafeLink } from './openSafeLink';

export interface TextSegment {
  text: string;
  /** The address a press opens; absent for plain text. */
  url?: string;
}

// Web addresses (with a scheme or starting "www."), e-mail addresses and North American phone numbers.
const LINK_PATTERN =
  /\b[a-z][a-z0-9+.-]*:\/\/[^\s<>"]+|\bwww\.[^\s<>"]+|[\w.+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+|(?:\+?1[\s.-]?)?\(?\b\d{3}\)?[\s.-]\d{3}[\s.-]\d{4}\b/gi;
const TRAILING_PUNCTUATION = /[.,;:!?'")\]]+$/;

function addressFor(match: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(match)) return match;
  if (/^www\./i.test(match)) return `https://${match}`;
  if (match.includes('@')) return `mailto:${match}`;
  const digits = match.replace(/[^\d+]/g, '');
  return `tel:${digits}`;
}

/**
 * Splits outside text into plain runs and links. Only addresses the app may open become
 * links (https, mailto, tel); anything else, such as an "http://" address, stays plain text.
 */
export function findLinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let plainStart = 0;
  for (const found of text.matchAll(LINK_PATTERN)) {
    const start = found.index ?? 0;
    const raw = found[0];
    const trimmed = raw.replace(TRAILING_PUNCTUATION, '');
    const url = addressFor(trimmed);
    if (!trimmed || !isSafeLink(url)) continue;
    if (start > plainStart) segments.push({ text: text.slice(plainStart, start) });
    segments.push({ text: trimmed, url });
    plainStart = start + trimmed.length;
  }
  if (plainStart < text.length) segments.push({ text: text.slice(plainStart) });
  return segments;
}
