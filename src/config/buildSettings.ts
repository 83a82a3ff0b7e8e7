import Constants from 'expo-constants';

import defaults from './buildSettingsDefaults.json';

export type BuildSettingName = keyof typeof defaults;
export type BuildSettings = Readonly<Record<BuildSettingName, string>>;

type Extra = { buildSettings?: Partial<Record<BuildSettingName, unknown>> } | undefined;

/**
 * Settings baked in at build time by app.config.ts. A value missing from the
 * manifest (or of the wrong type) falls back to its local development default.
 */
function resolveBuildSettings(): BuildSettings {
  const fromManifest = (Constants.expoConfig?.extra as Extra)?.buildSettings ?? {};
  const out = { ...defaults } as Record<BuildSettingName, string>;
  for (const name of Object.keys(defaults) as BuildSettingName[]) {
    const value = fromManifest[name];
    if (typeof value === 'string' && value !== '') out[name] = value;
  }
  return Object.freeze(out);
}

export const buildSettings: BuildSettings = resolveBuildSettings();
