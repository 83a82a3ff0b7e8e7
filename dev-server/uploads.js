// Uploaded identity photos: JPEG or PNG only, bounded in size and in number, kept in memory.

/** The largest photo kept, in bytes. */
const MAX_IMAGE_BYTES = 2 * 1024 * 1024;
/** Photos kept at most; the oldest goes first. */
const MAX_IMAGES = 100;

/** The image type the bytes start with: JPEG, PNG or null for anything else. */
function imageTypeOf(bytes) {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((byte, i) => bytes[i] === byte)) return 'image/png';
  return null;
}

class UploadError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Checks a photo's bytes; gives its type or throws an `UploadError`. */
function checkImage(bytes) {
  if (bytes.length === 0) throw new UploadError(400, 'the image is empty');
  if (bytes.length > MAX_IMAGE_BYTES)
    throw new UploadError(413, `an image may hold at most ${MAX_IMAGE_BYTES} bytes`);
  const type = imageTypeOf(bytes);
  if (!type) throw new UploadError(415, 'only JPEG and PNG images are accepted');
  return type;
}

const DATA_URL = /^data:image\/[a-z+.-]+;base64,([A-Za-z0-9+/=\s]*)$/;

/** The bytes of an image data URL; throws an `UploadError` for anything else. */
function decodeDataUrl(text) {
  const match = DATA_URL.exec(typeof text === 'string' ? text : '');
  if (!match) throw new UploadError(400, 'expected an image data URL');
  // Base64 of the largest image plus its padding; longer text is refused before decoding.
  if (match[1].length > Math.ceil(MAX_IMAGE_BYTES / 3) * 4 + 4)
    throw new UploadError(413, `an image may hold at most ${MAX_IMAGE_BYTES} bytes`);
  return Buffer.from(match[1], 'base64');
}

function createImageStore() {
  const images = new Map();
  let nextId = 1;
  // Photo uploads still to refuse (a test control).
  let failing = 0;
  return {
    /** The next photo upload is refused once. */
    failNextUpload() {
      failing += 1;
    },
    /** Whether this photo upload is one to refuse; counts it off. */
    takeFailure() {
      if (failing === 0) return false;
      failing -= 1;
      return true;
    },
    /** Keeps a checked photo; gives its id. */
    save(bytes) {
      const type = checkImage(bytes);
      const id = nextId;
      nextId += 1;
      images.set(id, { bytes, type });
      while (images.size > MAX_IMAGES) images.delete(images.keys().next().value);
      return id;
    },
    get: (id) => images.get(Number(id)) ?? null,
    size: () => images.size,
  };
}

module.exports = {
  MAX_IMAGE_BYTES,
  MAX_IMAGES,
  UploadError,
  checkImage,
  createImageStore,
  decodeDataUrl,
  imageTypeOf,
};
