import { storage } from '../storage';
import { registerMaskedText } from '../crashReports';
import { randomUuidV4 } from '../randomBytes';

/**
 * What the app asks of the phone about itself. A value the phone cannot give (no carrier,
 * no network address) comes back as an empty text, never as a rejection.
 */
export interface DeviceInfoService {
  /** The name the owner gave the phone. */
  getDeviceName(): Promise<string>;
  /** The phone's model. */
  getDeviceType(): Promise<string>;
  /** An id that stays the same for this installation. */
  getUniqueId(): Promise<string>;
  /** The mobile carrier's name. */
  getCarrier(): Promise<string>;
  /** The phone's network address. */
  getIpAddress(): Promise<string>;
}

/** Storage key of the stand-in's generated installation id. */
export const INSTALL_ID_KEY = 'installId';

interface BrowserNavigator {
  userAgent?: string;
  platform?: string;
  userAgentData?: { platform?: string; mobile?: boolean };
}

const browserNavigator = () => (globalThis as { navigator?: BrowserNavigator }).navigator;

const MODELS: readonly [RegExp, string][] = [
  [/iPhone/, 'iPhone'],
  [/iPad/, 'iPad'],
  [/Android/, 'Android'],
  [/Macintosh|Mac OS X/, 'Mac'],
  [/Windows/, 'Windows'],
  [/CrOS/, 'Chromebook'],
  [/Linux/, 'Linux'],
];

/** The kind of machine a browser's user-agent text names, else "Web". */
export function modelFromUserAgent(userAgent: string | undefined): string {
  const found = MODELS.find(([pattern]) => pattern.test(userAgent ?? ''));
  return found ? found[1] : 'Web';
}

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\/|Chromium\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** A readable name for a browser: "Chrome on Linux"; "Web browser" when nothing is known. */
export function nameFromUserAgent(userAgent: string | undefined): string {
  const browser = BROWSERS.find(([pattern]) => pattern.test(userAgent ?? ''));
  const model = modelFromUserAgent(userAgent);
  if (!browser) return model === 'Web' ? 'Web browser' : model;
  return model === 'Web' ? browser[1] : `${browser[1]} on ${model}`;
}

/** Reads the kept installation id, or makes one and keeps it. */
async function installId(): Promise<string> {
  const stored = await storage.get<string>(INSTALL_ID_KEY, '');
  if (typeof stored === 'string' && stored) return stored;
  const made = randomUuidV4();
  await storage.set(INSTALL_ID_KEY, made);
  return made;
}

/**
 * Stand-in for Jest and the web build: name and model from the browser, a generated id kept
 * through the storage module, no carrier and no network address (a page cannot know them).
 */
export function createStandInDeviceInfo(): DeviceInfoService {
  let pendingId: Promise<string> | null = null;
  return {
    getDeviceName: async () => nameFromUserAgent(browserNavigator()?.userAgent),
    getDeviceType: async () => modelFromUserAgent(browserNavigator()?.userAgent),
    getUniqueId: () => {
      // One read at a time, so two callers never make two ids.
      pendingId ??= installId().finally(() => {
        pendingId = null;
      });
      return pendingId;
    },
    getCarrier: async () => '',
    getIpAddress: async () => '',
  };
}

let binding: DeviceInfoService = createStandInDeviceInfo();

/** A native build installs the phone's device-information module here at start. */
export function setDeviceInfoBinding(impl: DeviceInfoService): void {
  binding = impl;
}

/** The binding's answer as text; a failed or missing value is an empty text. */
async function answer(read: () => Promise<string>): Promise<string> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Identifiers of this phone stay out of crash reports whichever binding answers them. */
async function masked(read: () => Promise<string>): Promise<string> {
  const value = await answer(read);
  registerMaskedText(value);
  return value;
}

export const deviceInfo: DeviceInfoService = {
  getDeviceName: () => answer(() => binding.getDeviceName()),
  getDeviceType: () => answer(() => binding.getDeviceType()),
  getUniqueId: () => masked(() => binding.getUniqueId()),
  getCarrier: () => answer(() => binding.getCarrier()),
  getIpAddress: () => masked(() => binding.getIpAddress()),
};
