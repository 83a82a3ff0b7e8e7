import './gestureSetup';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { buildSettings } from '../config/buildSettings';
import { push } from '../platform/push';
import { appJson } from './appJson';
import { AppRoot } from './AppRoot';
import { silenceWarnings } from './silenceWarnings';

/** Runs once when the app's logic loads. Text labels turn font scaling off in `AppText`. */
export function AppEntry(): void {
  push.setLogLevel(6, 0);
  push.setAppId(buildSettings.ONE_SIGNAL);
  silenceWarnings();
  AppRegistry.registerComponent(appJson.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
