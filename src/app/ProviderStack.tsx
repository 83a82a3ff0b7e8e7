import { AppContextProvider } from '../context/AppContext';
import { AppContextWithoutSyncProvider } from '../context/AppContextWithoutSync';
import { RootNavigator } from '../navigation/RootNavigator';
import { WelcomeOverlay } from '../screens/auth/WelcomeOverlay';

/** The app-wide providers around the navigation shell, outermost first. */
export function ProviderStack() {
  return (
    <AppContextWithoutSyncProvider>
      <AppContextProvider>
        <RootNavigator />
        <WelcomeOverlay />
      </AppContextProvider>
    </AppContextWithoutSyncProvider>
  );
}
