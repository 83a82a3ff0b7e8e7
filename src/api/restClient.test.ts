/*
 * Checks the REST client against a fake fetch that records its calls and answers with a fixed body
 * and status. The tests upload an image or look up the version, then inspect the result, the
 * recorded request or the error. One test checks the Basic credentials on their own.
 */
import { buildSettings } from '../config/buildSettings';
import { basicAuthorization, createRestClient } from './restClient';

/**
 * Supplies only ok, status and json, which is all readJson uses of a response. With the default
 * 200 ok is true; 500 makes it false and readJson throws.
 */
function recordingFetch(body: unknown, status = 200) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch = async (url: string, init: RequestInit = {}) => {
    calls.push({ url, init });
    return { ok: status < 300, status, json: async () => body } as Response;
  };
  return { fetch, calls };
}

const client = (fetch: ReturnType<typeof recordingFetch>['fetch']) =>
  createRestClient({
    baseUrl: 'https://rest.test',
    user: buildSettings.REST_USER,
    password: buildSettings.REST_PASSWORD,
    fetch,
  });

describe('REST client', () => {
  test('uploads the image as part "upl" with the Basic credentials of the settings', async () => {
    const server = recordingFetch({ image_id: 812 });
    const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    await expect(client(server.fetch).uploadImage(file)).resolves.toEqual({ image_id: 812 });
    const [{ url, init }] = server.calls;
    expect(url).toBe('https://rest.test/usr-image');
    expect(init.method).toBe('POST');
    const headers = init.headers as Record<string, string>;
    // Buffer encodes the expected value, so the client's own base64Encode is compared with a
    // separate implementation.
    expect(headers.Authorization).toBe(
      `Basic ${Buffer.from('vaskor:0123456789abcdef01234567').toString('base64')}`,
    );
    // fetch adds the multipart type itself, with the boundary the body needs.
    expect(headers['Content-Type']).toBeUndefined();
    expect((init.body as FormData).getAll('upl')).toHaveLength(1);
  });

  // The 500 case carries an image_id to show that the status is checked before the body. The 200
  // case passes that check and fails because image_id is undefined.
  test.each([
    ['a failed status', { image_id: 1 }, 500, /status 500/],
    ['an answer without image_id', { error: 'x' }, 200, /no image_id/],
  ])('an upload with %s fails', async (_, body, status, message) => {
    const server = recordingFetch(body, status);
    await expect(
      client(server.fetch).uploadImage({ uri: 'file:///a.png', name: 'a.png', type: 'image/png' }),
    ).rejects.toThrow(message);
  });

  test('reads the Android version file without credentials', async () => {
    const server = recordingFetch({ version: '2.10.0' });
    await expect(client(server.fetch).androidVersion()).resolves.toEqual({ version: '2.10.0' });
    const [{ url, init }] = server.calls;
    expect(url).toBe('https://rest.test/android-version');
    // The version lookup sends only a Cache-Control header, so the client's credentials must not
    // show up in this request.
    expect((init.headers as Record<string, string>).Authorization).toBeUndefined();
  });

  test('Basic credentials encode the user and password', () => {
    // The three bytes of "a:b" are 0x61, 0x3a and 0x62, which base64 turns into exactly four
    // characters, YTpi, without padding.
    expect(basicAuthorization('a', 'b')).toBe('Basic YTpi');
  });
});
