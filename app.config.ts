import type { ExpoConfig } from 'expo/config';

import defaults from './src/config/buildSettingsDefaults.json';
import backdrops from './src/platform/whiteLabel/editionBackdrops.json';

type SettingName = keyof typeof defaults;

/** Build settings: each environment variable of the same name wins over its local default. */
function readBuildSettings(): Record<SettingName, string> {
  const out = {} as Record<SettingName, string>;
  for (const name of Object.keys(defaults) as SettingName[]) {
    // app.config.ts runs in Node at build time, where dynamic access is fine.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const fromEnv = process.env[name];
    out[name] = fromEnv !== undefined && fromEnv !== '' ? fromEnv : defaults[name];
  }
  return out;
}

const settings = readBuildSettings();

/** Each edition's backdrop colour; another name has Brisolt's, as the edition stand-in gives it. */
function launchBackdrop(appName: string): string {
  return backdrops[appName as keyof typeof backdrops] ?? backdrops.Brisolt;
}
const slug = settings.APP_NAME.toLowerCase().replace(/[^a-z0-9]+/g, '-') || 'app';

const config: ExpoConfig = {
  name: settings.APP_NAME,
  slug: 'vaskor-core',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: slug,
  userInterfaceStyle: 'light',
  web: {
    bundler: 'metro',
    output: 'single',
    name: settings.APP_NAME,
    // The web launch screen's backdrop (public/index.html), as the app's own backdrop.
    themeColor: launchBackdrop(settings.APP_NAME),
  },
  extra: { buildSettings: settings },
};

export default config;
