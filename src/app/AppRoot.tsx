import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startApi } from '../api/graphqlApi';
import storage from '../api/storage';
import { Toast } from '../components/Toast';
import { AppColors } from '../config/theme';
import { useAppFonts } from '../config/theme/fonts';
import { ToastProvider } from '../context/ToastContext';
import whiteLabelConfig from '../config/whiteLabelConfig';
import { crashReports } from '../platform/crashReports';
import { AppColumn } from '../platform/windowMeasures';
import { OverTheAirSync } from './OverTheAirSync';
import { ProviderStack } from './ProviderStack';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { setUpRootModule } from './rootModuleSetup';

startApi();
setUpRootModule();

/** Light status-bar text in the Vaskor and Melbrin editions, dark otherwise. */
export const statusBarStyle = (appName: string): 'light' | 'dark' =>
  appName === 'Vaskor' || appName === 'Melbrin' ? 'light' : 'dark';

/** Fonts that have not loaded by then are left to the system font. */
export const FONT_WAIT_LIMIT_MS = 3000;

function useFontsSettled(): boolean {
  const fonts = useAppFonts();
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return fonts.loaded || Boolean(fonts.error) || waitedEnough;
}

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
  const fontsSettled = useFontsSettled();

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

  if (loading || !fontsSettled) return null;
  return (
    <AppColumn backdrop={AppColors.brand.darkBlue}>
      <SafeAreaProvider style={{ backgroundColor: AppColors.brand.primary }}>
        <ToastProvider>
          <RenderErrorBoundary>{providers}</RenderErrorBoundary>
          <Toast />
          {/* Edge-to-edge: the safe area's brand colour shows behind the status bar. */}
          <StatusBar style={statusBarStyle(whiteLabelConfig.APP_NAME)} />
          <OverTheAirSync />
        </ToastProvider>
      </SafeAreaProvider>
    </AppColumn>
  );
}
