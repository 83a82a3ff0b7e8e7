// QR pictures of the wallet's codes, drawn here so the app never encodes a code itself. A code
// is stored as its plain text ("PASS-1002"), or as the path of a picture this server serves
// ("/images/codes/pass-1001.png"); answers carry plain texts as inline PNG data addresses.
const QRCode = require('qrcode');

const { encodePng } = require('./pictures');

const CODE_PATH = /^\/images\/codes\/([a-z0-9_-]+)\.png$/i;
const SCALE = 6;
const QUIET = 4;

/** A PNG of the QR code of `text`: black modules on white, with the standard quiet zone. */
function qrPng(text) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + QUIET * 2) * SCALE;
  return encodePng(side, side, (x, y) => {
    const column = Math.floor(x / SCALE) - QUIET;
    const row = Math.floor(y / SCALE) - QUIET;
    const inside = column >= 0 && row >= 0 && column < size && row < size;
    const dark = inside && data[row * size + column] === 1;
    return dark ? [0, 0, 0, 255] : [255, 255, 255, 255];
  });
}

function createCodeImages() {
  const pictures = new Map();
  const inline = new Map();
  return {
    /** The PNG for a code picture path, or null when the path names none. */
    picture(pathname) {
      const match = CODE_PATH.exec(pathname);
      if (!match) return null;
      const key = match[1].toLowerCase();
      if (!pictures.has(key)) pictures.set(key, qrPng(key.toUpperCase()));
      return pictures.get(key);
    },
    /** The image source of a stored code: paths and data addresses as they are, texts inline. */
    source(code) {
      if (typeof code !== 'string' || code === '') return null;
      if (code.startsWith('/images/') || code.startsWith('data:')) return code;
      if (!inline.has(code))
        inline.set(code, `data:image/png;base64,${qrPng(code).toString('base64')}`);
      return inline.get(code);
    },
  };
}

module.exports = { createCodeImages, qrPng };
