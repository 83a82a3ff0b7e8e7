import { GraphqlClientProvider } from '../context/session/GraphqlClientProvider';
import { LocationSettingsModal } from '../components/LocationSettingsModal';
import { AppContextProvider } from '../context/AppContext';
import { AppContextWithoutSyncProvider } from '../context/AppContextWithoutSync';
import { VaskorCheckoutContextProvider } from '../purchase/session';
import { RootNavigator } from '../navigation/RootNavigator';
import { WelcomeOverlay } from '../screens/auth/WelcomeOverlay';

/** The app-wide providers around the navigation shell, outermost first. */
export function ProviderStack() {
  return (
    <AppContextWithoutSyncProvider>
      <AppContextProvider>
        <GraphqlClientProvider>
          <VaskorCheckoutContextProvider>
            <RootNavigator />
            <WelcomeOverlay />
            <LocationSettingsModal />
          </VaskorCheckoutContextProvider>
        </GraphqlClientProvider>
      </AppContextProvider>
    </AppContextWithoutSyncProvider>
  );
}
