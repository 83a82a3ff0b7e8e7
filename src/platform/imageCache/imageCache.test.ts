/*
 * Runs `createImageCache` against a mocked fetch and an in-memory store, so the cases need neither
 * a network nor device storage. `answer` imitates the part of a response that the cache reads, and
 * the fetch mock's call count shows whether a load reached the network. Because the store is
 * created apart from the cache, a second cache over the same store plays the part of an app
 * restart.
 */
import { createImageCache, type ImageCacheStore } from './index';

const ADDRESS = 'http://127.0.0.1:4000/images/codes/pass-1001.png';
/**
 * Four bytes leave one over after a group of three, hence the two padding signs in `PNG_URI`;
 * change both constants together.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const PNG_URI = 'data:image/png;base64,iVBORw==';

function memoryStore(): ImageCacheStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
  };
}

const answer = (ok: boolean, type: string) => ({
  ok,
  headers: { get: () => type },
  arrayBuffer: async () => PNG_BYTES.buffer,
});

describe('image cache', () => {
  test('an inline picture is drawn as it is, without a request', async () => {
    const fetch = jest.fn();
    const cache = createImageCache(fetch, memoryStore());
    expect(cache.peek(PNG_URI)).toBe(PNG_URI);
    expect(await cache.load(PNG_URI)).toBe(PNG_URI);
    expect(fetch).not.toHaveBeenCalled();
  });

  test('an address is loaded once and its copy serves a later start offline', async () => {
    const store = memoryStore();
    const online = jest.fn(async () => answer(true, 'image/png'));
    const first = createImageCache(online, store);
    // Both loads start before either settles, so the second joins the first one's pending request.
    const [a, b] = await Promise.all([first.load(ADDRESS), first.load(ADDRESS)]);
    expect(a).toBe(PNG_URI);
    expect(b).toBe(PNG_URI);
    expect(online).toHaveBeenCalledTimes(1);
    expect(first.peek(ADDRESS)).toBe(PNG_URI);

    const offline = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const restarted = createImageCache(offline, store);
    // `peek` reads memory alone, which is empty in a new cache; only `load` consults the store.
    expect(restarted.peek(ADDRESS)).toBeUndefined();
    expect(await restarted.load(ADDRESS)).toBe(PNG_URI);
    expect(offline).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed request', async () => Promise.reject(new TypeError('offline'))],
    ['an error answer', async () => answer(false, 'image/png')],
    ['an answer that is no picture', async () => answer(true, 'text/html')],
  ])('%s gives no picture and keeps nothing, so a later load tries again', async (_case, fail) => {
    const store = memoryStore();
    const fetch = jest.fn(fail);
    const cache = createImageCache(fetch, store);
    expect(await cache.load(ADDRESS)).toBeNull();
    expect(store.items.size).toBe(0);
    // The pending entry is dropped even after a null result; otherwise this load would reuse it
    // and the count would stay at 1.
    await cache.load(ADDRESS);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['PASS-1001']])(
    'a source that is no picture address (%s) is not loaded',
    async (source) => {
      const fetch = jest.fn();
      expect(await createImageCache(fetch, memoryStore()).load(source)).toBeNull();
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
