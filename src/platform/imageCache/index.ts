import { largeValueStorage } from '../storage/largeValueStorage';
import { base64Encode } from '../storage/base64';

/**
 * Pictures that must still show offline (the wallet's codes): an inline picture is drawn as it
 * is; a picture address is loaded once and kept on the device, so it draws from there later.
 */
export interface ImageCacheService {
  /** What draws the picture now without waiting: inline data, or a kept copy in memory. */
  peek(source: string): string | undefined;
  /** A source that draws the picture: the kept copy, else loaded and kept; null when neither. */
  load(source: string): Promise<string | null>;
}

/** Where kept copies live between starts. */
export interface ImageCacheStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

type Fetch = (
  input: string,
) => Promise<Pick<Response, 'ok' | 'arrayBuffer'> & { headers: Pick<Headers, 'get'> }>;

const KEY_PREFIX = 'imageCache:';

const isInline = (source: string) => source.startsWith('data:');
const isAddress = (source: string) => /^https?:\/\//i.test(source);

/** The picture at `source` as an inline data address, or null when it cannot be had. */
async function download(fetchImage: Fetch, source: string): Promise<string | null> {
  const response = await fetchImage(source);
  if (!response.ok) return null;
  const type = response.headers.get('content-type') ?? '';
  if (!type.startsWith('image/')) return null;
  const bytes = new Uint8Array(await response.arrayBuffer());
  return `data:${type.split(';')[0]};base64,${base64Encode(bytes)}`;
}

/** A cache over the given fetch and store; loads of one address share one request. */
export function createImageCache(fetchImage: Fetch, store: ImageCacheStore): ImageCacheService {
  const memory = new Map<string, string>();
  const pending = new Map<string, Promise<string | null>>();

  async function loadAddress(source: string): Promise<string | null> {
    const key = KEY_PREFIX + source;
    const kept = await store.getItem(key).catch(() => null);
    if (kept) return kept;
    const loaded = await download(fetchImage, source).catch(() => null);
    if (loaded) await store.setItem(key, loaded).catch(() => undefined);
    return loaded;
  }

  return {
    peek: (source) => (isInline(source) ? source : memory.get(source)),
    load(source) {
      if (isInline(source)) return Promise.resolve(source);
      if (!isAddress(source)) return Promise.resolve(null);
      const known = memory.get(source);
      if (known) return Promise.resolve(known);
      let request = pending.get(source);
      if (!request) {
        request = loadAddress(source).then((result) => {
          pending.delete(source);
          if (result) memory.set(source, result);
          return result;
        });
        pending.set(source, request);
      }
      return request;
    },
  };
}

const standInFetch: Fetch = (input) => globalThis.fetch(input);

let binding: ImageCacheService = createImageCache(standInFetch, largeValueStorage);

/** A native build installs the platform's own disk image cache here. */
export function setImageCacheBinding(impl: ImageCacheService): void {
  binding = impl;
}

export const imageCache: ImageCacheService = {
  peek: (source) => binding.peek(source),
  load: (source) => binding.load(source),
};
