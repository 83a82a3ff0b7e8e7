// Pictures of the seed's tracks, series and events, drawn on request so the local app shows
// pictures without reaching any outside host. Seed records name them by path ("/images/seed/
// riverbend.png"); GraphQL answers turn those paths into addresses on this server.
const zlib = require('node:zlib');

const PICTURE_PATH = /^\/images\/[a-z0-9_-]+(?:\/[a-z0-9_-]+)*\.(?:png|jpe?g)$/i;

/** A hue from 0 to 360 that stays the same for the same name. */
function hueOf(name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function rgb(hue, saturation, lightness) {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

/** Distance of (x, y) from the outline of an ellipse, in the ellipse's own units. */
const ovalOffset = (x, y, cx, cy, rx, ry) => Math.hypot((x - cx) / rx, (y - cy) / ry) - 1;

/**
 * The kind of picture a file name asks for: waiver pages, payment marks, logos, maps, icons,
 * else a wide header picture.
 */
function kindOf(name) {
  if (/^release-/.test(name)) return { kind: 'waiver', width: 300, height: 620 };
  if (/mark|powered/i.test(name)) return { kind: 'mark', width: 240, height: 72 };
  if (/icon/.test(name)) return { kind: 'icon', width: 64, height: 64 };
  if (/logo/.test(name)) return { kind: 'logo', width: 256, height: 256 };
  if (/map/.test(name)) return { kind: 'map', width: 600, height: 400 };
  return { kind: 'header', width: 750, height: 420 };
}

// 5 × 7 letters of the words printed on the drawn pages.
const LETTERS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ',': ['00000', '00000', '00000', '00000', '01100', '00100', '01000'],
  "'": ['00100', '00100', '01000', '00000', '00000', '00000', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Whether (x, y) is ink of `text` (upper-cased) drawn from (left, top) at `scale` pixels a dot. */
function inText(text, left, top, scale, x, y) {
  const col = Math.floor((x - left) / scale);
  const row = Math.floor((y - top) / scale);
  if (row < 0 || row >= 7 || col < 0) return false;
  const letter = LETTERS[text.charAt(Math.floor(col / 6)).toUpperCase()];
  return Boolean(letter && col % 6 < 5 && letter[row][col % 6] === '1');
}

/** `text` in lines of at most `width` characters, broken between words. */
function wrapped(text, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

const RELEASE_TEXT =
  'In return for being allowed into the restricted areas of the event, I accept every risk ' +
  'of harm that racing brings: cars that leave the track, flying parts, fire, noise and ' +
  'crowds. I release the track, the promoter, the series, the drivers and their crews from ' +
  'any claim for injury, death or damage to property, however it comes about, and I will ' +
  'not bring such a claim against them. I have looked over the areas I enter and accept ' +
  'them as they are. I will follow the instructions of the officials, stay out of the ' +
  'racing surface and wear the wristband or pass I am given at all times. I am not under ' +
  'the influence of alcohol or drugs. If I sign for a minor, I am the parent or legal ' +
  'guardian and agree to these terms for the minor. This release binds my heirs and is ' +
  'governed by the law of the state where the event takes place. If any part of it cannot ' +
  'be enforced, the rest still holds. I have read this release in full, I understand that ' +
  'I give up rights by signing it, and I sign it of my own free will.';

/** A printed page: a title, lines of text and, on a page to sign, a dashed "Tap to Sign" box. */
function waiverPagePixel(name, width, height) {
  const signs = /-sign$/.test(name);
  const page = Number(/-(\d+)(?:-sign)?$/.exec(name)?.[1] ?? 1);
  const words = 'TAP TO SIGN';
  const title = 'RELEASE OF LIABILITY';
  const titleLeft = Math.round((width - (title.length * 6 - 1) * 2) / 2);
  const wordsLeft = Math.round((width - (words.length * 6 - 1) * 2) / 2);
  // One dot a pixel: 45 characters across, a line every 11 pixels down to the signing area.
  const body = wrapped(`Page ${page}. ${RELEASE_TEXT}`, Math.floor((width - 40) / 6));
  const ink = [40, 40, 48, 255];
  // The app draws its bar 12 % of the page height above the lower edge, centred.
  const box = { left: 61, right: 239, top: 508, bottom: 546 };
  return (x, y) => {
    if (inText(title, titleLeft, 24, 2, x, y)) return ink;
    const row = Math.floor((y - 60) / 11);
    if (y >= 60 && row < body.length && y < 490 && inText(body[row], 20, 60 + row * 11, 1, x, y))
      return ink;
    if (signs) {
      const onEdge =
        ((y === box.top || y === box.bottom - 1) && x >= box.left && x < box.right) ||
        ((x === box.left || x === box.right - 1) && y >= box.top && y < box.bottom);
      if (onEdge && Math.floor((x + y) / 6) % 2 === 0) return ink;
      if (inText(words, wordsLeft, box.top + 12, 2, x, y)) return ink;
    }
    return [255, 255, 255, 255];
  };
}

/** A payment mark: dark words in a dark frame on a clear ground (pages may tint it). */
function markPixel(name, width, height) {
  const words = /powered/i.test(name) ? 'SECURE PAYMENTS' : 'WALLET PAY';
  const left = Math.round((width - (words.length * 6 - 1) * 2) / 2);
  const top = Math.round((height - 14) / 2);
  const ink = [20, 24, 40, 255];
  return (x, y) => {
    const edge = x < 3 || y < 3 || x >= width - 3 || y >= height - 3;
    return edge || inText(words, left, top, 2, x, y) ? ink : [0, 0, 0, 0];
  };
}

function pixelOf(kind, width, height, hue, name) {
  if (kind === 'waiver') return waiverPagePixel(name, width, height);
  if (kind === 'mark') return markPixel(name, width, height);
  const deep = rgb(hue, 0.55, 0.22);
  const bright = rgb((hue + 40) % 360, 0.7, 0.5);
  const white = [255, 255, 255];
  return (x, y) => {
    if (kind === 'icon') {
      const ring = Math.abs(Math.hypot(x - 32, y - 32) - 24);
      return ring < 3 ||
        (Math.abs(x - 32) < 3 && y > 26 && y < 46) ||
        Math.hypot(x - 32, y - 19) < 3.5
        ? [...white, 255]
        : [0, 0, 0, 0];
    }
    if (kind === 'logo') {
      const r = Math.hypot(x - 128, y - 128);
      if (r > 120) return [0, 0, 0, 0];
      const ring = Math.abs(ovalOffset(x, y, 128, 128, 70, 44));
      return r > 108 || ring < 0.08 ? [...white, 255] : [...bright, 255];
    }
    if (kind === 'map') {
      const ring = ovalOffset(x, y, 300, 200, 230, 130);
      if (Math.abs(ring) < 0.06) return [60, 60, 70, 255];
      if (Math.abs(x - 300) < 3 && y > 60 && y < 84) return [...white, 255];
      return ring < 0 ? [120, 170, 110, 255] : [214, 204, 186, 255];
    }
    const base = mix(bright, deep, y / height);
    const stripe = Math.floor((x + y) / 28) % 2 === 0 ? 0.06 : 0;
    const ring = Math.abs(ovalOffset(x, y, width / 2, height * 0.58, width * 0.36, height * 0.26));
    const track = ring < 0.05 ? 0.45 : 0;
    return [...mix(base, white, stripe + track), 255];
  };
}

/** A PNG file (8-bit RGBA) of `width` × `height` pixels from `pixel(x, y)`. */
function encodePng(width, height, pixel) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at] = 0;
    at += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
      rows[at + 3] = a;
      at += 4;
    }
  }
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function createPictures() {
  const cache = new Map();
  return {
    /** The PNG for a picture path, or null when the path names no picture. */
    picture(pathname) {
      if (!PICTURE_PATH.test(pathname)) return null;
      if (!cache.has(pathname)) {
        const name = pathname
          .split('/')
          .pop()
          .replace(/\.[a-z]+$/i, '');
        const { kind, width, height } = kindOf(name);
        cache.set(
          pathname,
          encodePng(width, height, pixelOf(kind, width, height, hueOf(name), name)),
        );
      }
      return cache.get(pathname);
    },
  };
}

/** A copy of a GraphQL answer with every picture path made an address on `origin`. */
function withPictureAddresses(value, origin) {
  if (typeof value === 'string') return value.startsWith('/images/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withPictureAddresses(item, origin));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [key, item] of Object.entries(value)) out[key] = withPictureAddresses(item, origin);
    return out;
  }
  return value;
}

module.exports = { createPictures, encodePng, withPictureAddresses };
