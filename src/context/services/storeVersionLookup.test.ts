import { appVersionStandIn, createStandInAppVersion } from '../../platform/appVersion';
import type { FetchFunction } from '../../api/links/transportLink';
import { isNewerVersion, lookUpStoreVersion } from './storeVersionLookup';

const REST = 'http://127.0.0.1:4000/rest';

/**
 * Builds only the parts of a response that the lookup reads: `ok`, `status` and `json`.
 */
function answering(body: string, status = 200) {
  return jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(
    async () =>
      ({
        ok: status >= 200 && status < 300,
        status,
        // Parsed on the call, not beforehand, so a body such as '<html>' makes `json()` reject, as
        // a real response would.
        json: async () => JSON.parse(body),
      }) as Response,
  );
}

beforeEach(() => appVersionStandIn.reset());

describe('isNewerVersion', () => {
  // Parts compare as numbers: 10 is above 9, although as text '2.10.0' sorts before '2.9.0'. A
  // pre-release ranks below its release, so 3.0.0-rc.1 is older than 3.0.0. Two-part, worded and
  // empty versions are not semantic versions and give null, which differs from false.
  test.each<[string, string, boolean | null]>([
    ['2.10.0', '2.9.0', true],
    ['2.9.0', '2.10.0', false],
    ['2.10.0', '2.10.0', false],
    ['3.0.0-rc.1', '3.0.0', false],
    ['3.0.0', '3.0.0-rc.1', true],
    ['2.10', '2.9.0', null],
    ['2.10.0', 'one', null],
    ['', '1.0.0', null],
  ])('store %j against installed %j gives %j', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});

describe('lookUpStoreVersion on Android', () => {
  test('reads the REST version file without caching and answers the Play store page', async () => {
    appVersionStandIn.state.installedVersion = '2.9.0';
    const fetch = answering('{"version":"2.10.0"}');
    const answer = await lookUpStoreVersion({ os: 'android', fetch, restUrl: REST });

    expect(answer).toEqual({
      latestVersion: '2.10.0',
      updateApp: true,
      storeURL: 'https://play.google.com/store/apps/details?id=com.vaskor.app',
    });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${REST}/android-version`);
    expect(init).toMatchObject({ method: 'GET', cache: 'no-store' });
    // The headers are a plain object inside `init`, so turning it into text covers them too.
    expect(JSON.stringify(init)).not.toMatch(/Authorization/i);
  });

  // The 500 case carries a well-formed, high version on purpose: only the check of `ok` can turn
  // it down. The others fail at parsing, at the type check, at the comparison or in the fetch
  // itself.
  test.each([
    ['a two-part version', answering('{"version":"2.10"}')],
    ['a body that is not JSON', answering('<html>')],
    ['a body without a version', answering('{"latest":"9.0.0"}')],
    ['an HTTP error', answering('{"version":"9.0.0"}', 500)],
    ['no network', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('%s gives no answer', async (_, fetch) => {
    await expect(lookUpStoreVersion({ os: 'android', fetch, restUrl: REST })).resolves.toBeNull();
  });
});

describe('lookUpStoreVersion on iOS', () => {
  test('uses the App Store lookup and page', async () => {
    appVersionStandIn.state.installedVersion = '1.0.0';
    appVersionStandIn.state.storeVersion = '1.0.1';
    // iOS takes its version from the version service, so this fetch has no answer prepared and
    // must stay uncalled.
    const fetch = jest.fn();
    await expect(lookUpStoreVersion({ os: 'ios', fetch })).resolves.toEqual({
      latestVersion: '1.0.1',
      updateApp: true,
      storeURL: 'https://apps.apple.com/app/id1400000001',
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  // The two cases end in null by different ways: a missing version is returned early, an error is
  // caught.
  test.each([
    ['no store entry', null],
    ['a store-version service error', new Error('lookup failed')],
  ])('%s gives no answer', async (_, storeVersion) => {
    appVersionStandIn.state.storeVersion = storeVersion;
    await expect(lookUpStoreVersion({ os: 'ios', fetch: jest.fn() })).resolves.toBeNull();
  });
});

test('a version service handed in answers in place of the platform one', async () => {
  const service = createStandInAppVersion();
  service.state.installedVersion = '4.0.0';
  service.state.storeVersion = '4.1.0';
  // Makes a mix-up visible: had the lookup asked the platform service, the error would have turned
  // the answer into null.
  appVersionStandIn.state.storeVersion = new Error('not this one');
  await expect(
    lookUpStoreVersion({ os: 'ios', fetch: jest.fn(), appVersion: service.service }),
  ).resolves.toEqual({
    latestVersion: '4.1.0',
    updateApp: true,
    storeURL: 'https://apps.apple.com/app/id1400000001',
  });
});
