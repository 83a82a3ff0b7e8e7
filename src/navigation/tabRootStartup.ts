import { useRoute } from '@react-navigation/native';

import { useUserInactive } from '../api/session/useUserInactive';
import { useCurrentLocation } from '../app/services/useCurrentLocation';
import { useNotificationOpened } from '../app/services/useNotificationOpened';
import { useOneSignalSetup } from '../app/services/useOneSignalSetup';
import { useUpdateNotifications, useUpdateOneSignalUser } from '../app/services/pushMutations';
import { useAppContextSelector } from '../context/AppContext';
import { useReopenSyncScreen } from '../screens/auth/useReopenSyncScreen';
import { useEventsNavigation, useTracksNavigation, useWalletNavigation } from './useAppNavigation';

/** Push registration for the signed-in user, once per run; gives whether this root registered. */
function usePushRegistration(): boolean {
  const me = useAppContextSelector((values) => values.me);
  const { updateNotifications } = useUpdateNotifications();
  const { updateOneSignalUser } = useUpdateOneSignalUser();
  const [registered] = useOneSignalSetup(me ?? null, updateNotifications, updateOneSignalUser);
  return registered;
}

/**
 * Start-up work of the Events tab root, when it first mounts. The effects run in call order:
 * inactive check, position, opened-notification handler, pending page, push registration.
 */
export function useEventsRootStartup(): void {
  const navigation = useEventsNavigation();
  useUserInactive(navigation);
  useCurrentLocation({});
  useNotificationOpened(navigation);
  useReopenSyncScreen();
  usePushRegistration();
}

/** Start-up work of the Tracks tab root; gives `registered` for the list's tips. */
export function useTracksRootStartup(): { registered: boolean } {
  const params = useRoute().params as { noGeolocation?: boolean } | undefined;
  useCurrentLocation({ noGeolocation: params?.noGeolocation });
  useNotificationOpened(useTracksNavigation());
  return { registered: usePushRegistration() };
}

/** Start-up work of the passes tab root. */
export function usePassesRootStartup(): void {
  const navigation = useWalletNavigation();
  useUserInactive(navigation);
  useNotificationOpened(navigation);
}
