import { storage } from '../storage';
import { crashReports, crashReportsStandInState } from '../crashReports';
import {
  INSTALL_ID_KEY,
  createStandInDeviceInfo,
  deviceInfo,
  modelFromUserAgent,
  nameFromUserAgent,
  setDeviceInfoBinding,
  type DeviceInfoService,
} from './index';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1';
const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const LINUX_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

describe('the browser stand-in names the machine from its user-agent text', () => {
  // The rows depend on the order of the pattern tables: the iPhone text also holds "Mac OS X", the
  // Pixel text also holds "Linux", and both Chrome texts also hold "Safari/". The first match
  // wins, so the narrower patterns must stay ahead.
  it.each([
    [IPHONE, 'iPhone', 'Safari on iPhone'],
    [PIXEL, 'Android', 'Chrome on Android'],
    [LINUX_CHROME, 'Linux', 'Chrome on Linux'],
    ['', 'Web', 'Web browser'],
    [undefined, 'Web', 'Web browser'],
  ])('%j: model %j, name %j', (agent, model, name) => {
    expect(modelFromUserAgent(agent)).toBe(model);
    expect(nameFromUserAgent(agent)).toBe(name);
  });
});

describe('the installation id', () => {
  beforeEach(() => storage.remove([INSTALL_ID_KEY]));

  it('is made once, kept in storage and given to every later reader', async () => {
    const first = createStandInDeviceInfo();
    // Both calls start before the first read settles, so they share one pending promise; separate
    // reads could each find storage empty and make different ids.
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);
    expect(await createStandInDeviceInfo().getUniqueId()).toBe(a);
    expect(await storage.get(INSTALL_ID_KEY, '')).toBe(a);
  });
});

describe('the service every caller uses', () => {
  const stubBinding = (over: Partial<DeviceInfoService>): DeviceInfoService => ({
    getDeviceName: async () => 'Dana phone',
    getDeviceType: async () => 'Pixel 8',
    getUniqueId: async () => 'a1b2c3d4-device',
    getCarrier: async () => 'Verizon',
    getIpAddress: async () => '10.20.30.40',
    ...over,
  });

  // The binding is module state, so it is put back after each test.
  afterEach(() => setDeviceInfoBinding(createStandInDeviceInfo()));

  it('answers an empty text for a value the phone cannot give', async () => {
    setDeviceInfoBinding(
      stubBinding({
        getCarrier: () => Promise.reject(new Error('no SIM')),
        getIpAddress: async () => undefined as unknown as string,
      }),
    );
    expect(await deviceInfo.getCarrier()).toBe('');
    expect(await deviceInfo.getIpAddress()).toBe('');
    expect(await deviceInfo.getDeviceType()).toBe('Pixel 8');
  });

  it('keeps the device id and network address out of crash reports once read', async () => {
    setDeviceInfoBinding(stubBinding({}));
    await deviceInfo.getUniqueId();
    await deviceInfo.getIpAddress();
    // Both values were registered by the reads above. They are replaced before digits are masked;
    // otherwise "a1b2c3d4-device" would become "a#b#c#d#-device" and no longer match.
    crashReports.captureException('signing failed for a1b2c3d4-device at 10.20.30.40');
    expect(crashReportsStandInState.captured.at(-1)).toBe(
      'signing failed for [device] at [device]',
    );
  });
});
