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
 * The kind of picture a file name asks for: waiver pages, logos, maps, icons, else a wide
 * header picture.
 */
function kindOf(name) {
  if (/^release-/.test(name)) return { kind: 'waiver', width: 300, height: 620 };
  if (/icon/.test(name)) return { kind: 'icon', width: 64, height: 64 };
  if (/logo/.test(name)) return { kind: 'logo', width: 256, height: 256 };
  if (/map/.test(name)) return { kind: 'map', width: 600, height: 400 };
  return { kind: 'header', width: 750, height: 420 };
}

// 5 × 7 letters of the words printed in the signing box.
const LETTERS = {
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Whether (x, y) is ink of `text` drawn from (left, top) at `scale` pixels a dot. */
function inText(text, left, top, scale, x, y) {
  const col = Math.floor((x - left) / scale);
  const row = Math.floor((y - top) / scale);
  if (row < 0 || row >= 7 || col < 0) return false;
  const letter = LETTERS[text[Math.floor(col / 6)]];
  return Boolean(letter && col % 6 < 5 && letter[row][col % 6] === '1');
}

/** A printed page: a title, lines of text and, on a page to sign, a dashed "Tap to Sign" box. */
function waiverPagePixel(name, width, height, hue) {
  const signs = /-sign$/.test(name);
  const words = 'TAP TO SIGN';
  const scale = 2;
  const wordsLeft = Math.round((width - (words.length * 6 - 1) * scale) / 2);
  const ink = [70, 70, 80, 255];
  const faint = [185, 185, 192, 255];
  // The app draws its bar 12 % of the page height above the lower edge, centred.
  const box = { left: 61, right: 239, top: 508, bottom: 546 };
  return (x, y) => {
    if (y >= 28 && y < 44 && x >= 60 && x < width - 60) return ink;
    const row = Math.floor((y - 70) / 16);
    const inLine = y >= 70 && y < 470 && (y - 70) % 16 < 6;
    const lineEnd = width - 30 - ((row * 37 + hue) % 70);
    if (inLine && x >= 30 && x < lineEnd) return faint;
    if (signs) {
      const onEdge =
        ((y === box.top || y === box.bottom - 1) && x >= box.left && x < box.right) ||
        ((x === box.left || x === box.right - 1) && y >= box.top && y < box.bottom);
      if (onEdge && Math.floor((x + y) / 6) % 2 === 0) return ink;
      if (inText(words, wordsLeft, box.top + 12, scale, x, y)) return ink;
    }
    return [255, 255, 255, 255];
  };
}

function pixelOf(kind, width, height, hue, name) {
  if (kind === 'waiver') return waiverPagePixel(name, width, height, hue);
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
