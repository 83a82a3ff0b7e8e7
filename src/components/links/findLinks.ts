import { isSafeLink } from './openSafeLink';

export interface TextSegment {
  text: string;
  /** The address a press opens; absent for plain text. */
  url?: string;
}

/** Counts the characters the finder looks at, so its cost can be checked. */
export interface ScanMeter {
  steps: number;
}

// Finds, left to right, web addresses (with a scheme, or starting "www."), e-mail addresses
// and North American phone numbers. A hand-written scanner rather than one regular
// expression: a failed attempt tells how far later attempts of the same kind would fail
// too, so every character is looked at a bounded number of times, however long the text.

const code = (text: string, i: number) => (i < text.length ? text.charCodeAt(i) : -1);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isWord = (c: number) => isLetter(c) || isDigit(c) || c === 95; // _
const isSpace = (c: number) => c >= 0 && /\s/.test(String.fromCharCode(c));
/** Characters that end an address: white space, "<", ">" and '"'. */
const endsAddress = (c: number) => c < 0 || c === 60 || c === 62 || c === 34 || isSpace(c);
const isSchemeChar = (c: number) => isLetter(c) || isDigit(c) || c === 43 || c === 46 || c === 45;
const isLocalChar = (c: number) => isWord(c) || c === 46 || c === 43 || c === 45; // \w . + -
const isLabelChar = (c: number) => isLetter(c) || isDigit(c) || c === 45;
const isPhoneSeparator = (c: number) => c === 46 || c === 45 || isSpace(c);
const wordBoundaryAt = (text: string, i: number) =>
  isWord(code(text, i - 1)) !== isWord(code(text, i));

interface Scan {
  text: string;
  meter: ScanMeter;
  /** Positions before which an attempt of that kind is known to fail. */
  schemeBlockedUntil: number;
  emailBlockedUntil: number;
}

/** End of the address that starts at `i`: the next character that ends an address. */
function addressEnd(scan: Scan, i: number): number {
  let j = i;
  while (!endsAddress(code(scan.text, j))) {
    scan.meter.steps += 1;
    j += 1;
  }
  return j;
}

/** "scheme://rest" at a word boundary; gives the end, or -1. */
function schemeAddressAt(scan: Scan, i: number): number {
  const { text } = scan;
  if (i < scan.schemeBlockedUntil || !isLetter(code(text, i)) || !wordBoundaryAt(text, i))
    return -1;
  let j = i + 1;
  while (isSchemeChar(code(text, j))) {
    scan.meter.steps += 1;
    j += 1;
  }
  const marked = text.startsWith('://', j) && !endsAddress(code(text, j + 3));
  if (!marked) {
    // Every later start inside this run stops at the same character.
    scan.schemeBlockedUntil = j;
    return -1;
  }
  return addressEnd(scan, j + 3);
}

/** "www.rest" at a word boundary; gives the end, or -1. */
function wwwAddressAt(scan: Scan, i: number): number {
  const { text } = scan;
  const starts =
    (code(text, i) | 32) === 119 && // w
    text.slice(i, i + 4).toLowerCase() === 'www.' &&
    wordBoundaryAt(text, i) &&
    !endsAddress(code(text, i + 4));
  return starts ? addressEnd(scan, i + 4) : -1;
}

/** "local@label.label…"; gives the end, or -1. */
function emailAt(scan: Scan, i: number): number {
  const { text } = scan;
  if (i < scan.emailBlockedUntil || !isLocalChar(code(text, i))) return -1;
  let at = i;
  while (isLocalChar(code(text, at))) {
    scan.meter.steps += 1;
    at += 1;
  }
  let end = -1;
  if (code(text, at) === 64 /* @ */) {
    let j = at + 1;
    let labels = 0;
    for (;;) {
      let k = j;
      while (isLabelChar(code(text, k))) {
        scan.meter.steps += 1;
        k += 1;
      }
      if (k === j) break;
      labels += 1;
      if (labels >= 2) end = k;
      if (code(text, k) !== 46 /* . */) break;
      j = k + 1;
    }
  }
  // A later start inside the same local part reaches the same "@" (or none) and fails alike.
  if (end < 0) scan.emailBlockedUntil = at;
  return end;
}

/** The digits of a phone number: [+]1 and a separator optional, then (ddd) ddd-dddd. */
function phoneAt(scan: Scan, i: number): number {
  const { text } = scan;
  const digitsAt = (j: number, count: number) => {
    for (let k = 0; k < count; k += 1) {
      scan.meter.steps += 1;
      if (!isDigit(code(text, j + k))) return false;
    }
    return true;
  };
  // The rest after any country code, trying a "(" first, as a greedy pattern would.
  const numberAt = (j: number): number => {
    for (const open of [true, false]) {
      let k = j;
      if (open) {
        if (code(text, k) !== 40 /* ( */) continue;
        k += 1;
      }
      if (!wordBoundaryAt(text, k) || !digitsAt(k, 3)) continue;
      k += 3;
      for (const close of [true, false]) {
        let m = k;
        if (close) {
          if (code(text, m) !== 41 /* ) */) continue;
          m += 1;
        }
        if (!isPhoneSeparator(code(text, m)) || !digitsAt(m + 1, 3)) continue;
        m += 4;
        if (!isPhoneSeparator(code(text, m)) || !digitsAt(m + 1, 4)) continue;
        m += 5;
        if (!isWord(code(text, m))) return m;
      }
    }
    return -1;
  };
  const prefixes: number[] = [];
  const one = code(text, i) === 43 /* + */ ? i + 1 : i;
  if (code(text, one) === 49 /* 1 */) {
    if (isPhoneSeparator(code(text, one + 1))) prefixes.push(one + 2);
    prefixes.push(one + 1);
  }
  for (const start of one === i ? [...prefixes, i] : prefixes) {
    const end = numberAt(start);
    if (end >= 0) return end;
  }
  return -1;
}

/** Trailing punctuation that closes a sentence rather than the address. */
function trimmedEnd(text: string, start: number, end: number, meter: ScanMeter): number {
  let e = end;
  while (e > start && `.,;:!?'")]`.includes(text[e - 1])) {
    meter.steps += 1;
    e -= 1;
  }
  return e;
}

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
export function findLinks(text: string, meter: ScanMeter = { steps: 0 }): TextSegment[] {
  const scan: Scan = { text, meter, schemeBlockedUntil: 0, emailBlockedUntil: 0 };
  const segments: TextSegment[] = [];
  let plainStart = 0;
  let i = 0;
  while (i < text.length) {
    meter.steps += 1;
    let end = schemeAddressAt(scan, i);
    if (end < 0) end = wwwAddressAt(scan, i);
    if (end < 0) end = emailAt(scan, i);
    if (end < 0) end = phoneAt(scan, i);
    if (end < 0) {
      i += 1;
      continue;
    }
    const trimmed = text.slice(i, trimmedEnd(text, i, end, meter));
    // The checks below are single passes over the address.
    meter.steps += trimmed.length;
    const url = addressFor(trimmed);
    if (trimmed && isSafeLink(url)) {
      if (i > plainStart) segments.push({ text: text.slice(plainStart, i) });
      segments.push({ text: trimmed, url });
      plainStart = i + trimmed.length;
    }
    i = end;
  }
  if (plainStart < text.length) segments.push({ text: text.slice(plainStart) });
  return segments;
}
