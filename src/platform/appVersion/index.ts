/** Installed version and (on iOS) the version the store lists. */
export interface AppVersionService {
  getInstalledVersion(): string;
  /** The store's latest version for an app id; null when unknown. */
  getStoreVersion(appId: string): Promise<string | null>;
}

const standIn: AppVersionService = {
  getInstalledVersion: () => '1.0.0',
  getStoreVersion: async () => null,
};

let binding: AppVersionService = standIn;

export function setAppVersionBinding(impl: AppVersionService): void {
  binding = impl;
}

export const appVersion: AppVersionService = {
  getInstalledVersion: () => binding.getInstalledVersion(),
  getStoreVersion: (appId) => binding.getStoreVersion(appId),
};
