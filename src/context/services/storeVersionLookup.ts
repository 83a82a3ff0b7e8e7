import semverGt from 'semver/functions/gt';
import semverValid from 'semver/functions/valid';

import type { FetchFunction } from '../../api/links/transportLink';
import { buildSettings } from '../../config/buildSettings';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import {
  appVersion as platformAppVersion,
  type AppVersionService,
} from '../../platform/appVersion';

export interface StoreVersionAnswer {
  latestVersion: string;
  updateApp: boolean;
  storeURL: string;
}

export interface StoreVersionLookupOptions {
  os: string;
  fetch: FetchFunction;
  restUrl?: string;
  /** The installed and store versions; the platform's by default. */
  appVersion?: AppVersionService;
}

/** The newest published Android version from the REST version file. */
export async function fetchAndroidVersion(
  fetchFn: FetchFunction,
  restUrl: string = buildSettings.REST_URL,
): Promise<string> {
  const response = await fetchFn(`${restUrl}/android-version`, {
    method: 'GET',
    cache: 'no-store',
    headers: { 'Cache-Control': 'no-cache' },
  });
  if (!response.ok) throw new Error(`android-version answered ${response.status}`);
  const body: unknown = await response.json();
  const version = (body as { version?: unknown } | null)?.version;
  if (typeof version !== 'string') throw new Error('android-version has no version text');
  return version;
}

/** True when `store` is a newer semantic version than `installed`; null when either is not one. */
export function isNewerVersion(store: string, installed: string): boolean | null {
  const storeVersion = semverValid(store.trim());
  const installedVersion = semverValid(installed.trim());
  if (!storeVersion || !installedVersion) return null;
  return semverGt(storeVersion, installedVersion);
}

/**
 * Compares the installed version with the store's. Resolves with null when the lookup
 * fails or a version is not a semantic version.
 */
export async function lookUpStoreVersion({
  os,
  fetch: fetchFn,
  restUrl,
  appVersion = platformAppVersion,
}: StoreVersionLookupOptions): Promise<StoreVersionAnswer | null> {
  try {
    let latestVersion: string | null;
    let storeURL: string;
    if (os === 'ios') {
      latestVersion = await appVersion.getStoreVersion(whiteLabelConfig.IOS_APP_ID);
      storeURL = await appVersion.getAppStoreUrl(whiteLabelConfig.IOS_APP_ID);
    } else {
      latestVersion = await fetchAndroidVersion(fetchFn, restUrl);
      storeURL = await appVersion.getPlayStoreUrl(whiteLabelConfig.ANDROID_APP_ID);
    }
    if (!latestVersion) return null;
    const updateApp = isNewerVersion(latestVersion, appVersion.getInstalledVersion());
    if (updateApp === null) return null;
    return { latestVersion, updateApp, storeURL };
  } catch {
    return null;
  }
}
