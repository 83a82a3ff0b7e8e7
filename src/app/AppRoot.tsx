import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import storage from '../api/storage';
import { AppColors } from '../config/theme';
import whiteLabelConfig from '../config/whiteLabelConfig';
import { crashReports } from '../platform/crashReports';
import { OverTheAirSync } from './OverTheAirSync';
import { ProviderStack } from './ProviderStack';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { setUpRootModule } from './rootModuleSetup';

setUpRootModule();

/** Light status-bar text in the Vaskor and Melbrin editions, dark otherwise. */
export const statusBarStyle = (appName: string): 'light' | 'dark' =>
  appName === 'Vaskor' || appName === 'Melbrin' ? 'light' : 'dark';

/** Reads "token" once; a failed read starts the app signed out rather than blank. */
async function readStoredToken(): Promise<string | null> {
  try {
    const token = await storage.get<string | null>('token', null);
    return typeof token === 'string' ? token : null;
  } catch (error) {
    crashReports.captureException(`token read failed: ${String(error)}`);
    return null;
  }
}

export function AppRoot() {
  const [loading, setLoading] = useState(true);
  const [, setLoggedIn] = useState(false);
  const [, setRedraws] = useState(0);

  useEffect(() => {
    let active = true;
    readStoredToken().then((token) => {
      if (!active) return;
      setLoggedIn(Boolean(token));
      setLoading(false);
      storage.listen((announcement) => {
        if (announcement !== 'clear') return;
        setLoggedIn(false);
        setRedraws((n) => n + 1);
      });
    });
    return () => {
      active = false;
    };
  }, []);

  // Built once: a redraw of the root never rebuilds the providers below it.
  const providers = useMemo(() => <ProviderStack />, []);

  if (loading) return null;
  return (
    <SafeAreaProvider style={{ backgroundColor: AppColors.brand.primary }}>
      <RenderErrorBoundary>{providers}</RenderErrorBoundary>
      {/* Edge-to-edge: the safe area's brand colour shows behind the status bar. */}
      <StatusBar style={statusBarStyle(whiteLabelConfig.APP_NAME)} />
      <OverTheAirSync />
    </SafeAreaProvider>
  );
}
