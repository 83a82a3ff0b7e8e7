/** Installed version, the version the App Store lists, and the store pages. */
export interface AppVersionService {
  getInstalledVersion(): string;
  /** The App Store's latest version for an app id; null when unknown. */
  getStoreVersion(appId: string): Promise<string | null>;
  /** The App Store page of an app id. */
  getAppStoreUrl(iosAppId: string): Promise<string>;
  /** The Play store page of a package name. */
  getPlayStoreUrl(androidAppId: string): Promise<string>;
}

export interface AppVersionStandInState {
  installedVersion: string;
  /** What the App Store lookup answers; an Error makes it fail. */
  storeVersion: string | null | Error;
}

const initialState = (): AppVersionStandInState => ({
  installedVersion: '1.0.0',
  storeVersion: null,
});

export function createStandInAppVersion() {
  const state = initialState();
  const service: AppVersionService = {
    getInstalledVersion: () => state.installedVersion,
    getStoreVersion: async () => {
      if (state.storeVersion instanceof Error) throw state.storeVersion;
      return state.storeVersion;
    },
    getAppStoreUrl: async (iosAppId) =>
      `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}`,
    getPlayStoreUrl: async (androidAppId) =>
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`,
  };
  const reset = () => Object.assign(state, initialState());
  return { service, state, reset };
}

const standIn = createStandInAppVersion();
let binding: AppVersionService = standIn.service;

export function setAppVersionBinding(impl: AppVersionService): void {
  binding = impl;
}

export const appVersionStandIn = standIn;

export const appVersion: AppVersionService = {
  getInstalledVersion: () => binding.getInstalledVersion(),
  getStoreVersion: (appId) => binding.getStoreVersion(appId),
  getAppStoreUrl: (id) => binding.getAppStoreUrl(id),
  getPlayStoreUrl: (id) => binding.getPlayStoreUrl(id),
};
