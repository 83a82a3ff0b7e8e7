import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startEarlyRead } from '../api/earlyReads';
import { discardPersistedCache, readPersistedCacheText, startApi } from '../api/graphqlApi';
import storage from '../platform/storage';
import { Toast } from '../components/Toast';
import { AppColors } from '../config/theme';
import { firstDrawWaitsForFonts, useAppFonts } from '../config/theme/fonts';
import { loadStoredContext } from '../context/AppContext';
import { ToastProvider } from '../context/ToastContext';
import { readShowOnboarding } from '../screens/onboarding/useOnboarding';
import whiteLabelConfig from '../config/whiteLabelConfig';
import { AppColumn } from '../platform/windowMeasures';
import { OverTheAirSync } from './OverTheAirSync';
import { hideLaunchScreen } from './launchScreen';
import { ProviderStack } from './ProviderStack';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { setUpRootModule } from './rootModuleSetup';
import { readStartupToken } from './startupToken';
import { leaveFailedRoute } from '../navigation/safeStart';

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
  return !firstDrawWaitsForFonts() || fonts.loaded || Boolean(fonts.error) || waitedEnough;
}

/**
 * What the providers below will read ("appcontext", the onboarding flag, the persisted
 * cache) is read now, beside "token", instead of one after another as each one mounts.
 */
function startStartupReads(): void {
  startEarlyRead('appContext', loadStoredContext);
  startEarlyRead('showOnboarding', readShowOnboarding);
  startEarlyRead('persistedCache', readPersistedCacheText);
}

/** A stored cache the screens cannot draw would fail every start: it goes with the failure. */
const dropStoredCache = () => void discardPersistedCache();

export function AppRoot() {
  const [loading, setLoading] = useState(true);
  const [, setLoggedIn] = useState(false);
  const [, setRedraws] = useState(0);
  const fontsSettled = useFontsSettled();

  useEffect(() => {
    let active = true;
    startStartupReads();
    readStartupToken().then((token) => {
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

  const ready = !loading && fontsSettled;
  useEffect(() => {
    if (ready) hideLaunchScreen();
  }, [ready]);

  if (!ready) return null;
  return (
    <AppColumn backdrop={AppColors.brand.darkBlue}>
      <SafeAreaProvider style={{ backgroundColor: AppColors.brand.primary }}>
        <ToastProvider>
          <RenderErrorBoundary onRetry={leaveFailedRoute} onGiveUp={dropStoredCache}>
            {providers}
          </RenderErrorBoundary>
          <Toast />
          {/* Edge-to-edge: the safe area's brand colour shows behind the status bar. */}
          <StatusBar style={statusBarStyle(whiteLabelConfig.APP_NAME)} />
          <OverTheAirSync />
        </ToastProvider>
      </SafeAreaProvider>
    </AppColumn>
  );
}
