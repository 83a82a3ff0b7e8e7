import { type InactiveNavigator, useUserInactive } from '../context/session/useUserInactive';
import { useCurrentLocation } from '../context/services/useCurrentLocation';
import {
  useNotificationOpened,
  type NotificationsNavigator,
} from '../context/services/useNotificationOpened';
import { useOneSignalSetup } from '../context/services/useOneSignalSetup';
import { useUpdateNotifications, useUpdateOneSignalUser } from '../context/services/pushMutations';
import { useAppContextSelector } from '../context/AppContext';
import type { SyncPageOpener } from '../context/appContextTypes';
import { useReopenSyncScreen } from '../context/session/useReopenSyncScreen';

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
export function useEventsRootStartup(
  navigation: NotificationsNavigator & SyncPageOpener & InactiveNavigator,
): void {
  useUserInactive(navigation);
  useCurrentLocation({});
  useNotificationOpened(navigation);
  useReopenSyncScreen(navigation);
  usePushRegistration();
}

/** Start-up work of the Tracks tab root; gives `registered` for the list's tips. */
export function useTracksRootStartup(
  navigation: NotificationsNavigator,
  noGeolocation: boolean | undefined,
): { registered: boolean } {
  useCurrentLocation({ noGeolocation });
  useNotificationOpened(navigation);
  return { registered: usePushRegistration() };
}

/** Start-up work of the passes tab root. */
export function usePassesRootStartup(navigation: NotificationsNavigator & InactiveNavigator): void {
  useUserInactive(navigation);
  useNotificationOpened(navigation);
}
