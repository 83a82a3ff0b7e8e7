import { useEffect } from 'react';

import { push } from '../../platform/push';

export const NOTIFICATIONS_ROUTE = 'Notifications';

/** Whatever can open the notifications centre: a screen's navigation or a navigation ref. */
export interface NotificationsNavigator {
  navigate(route: typeof NOTIFICATIONS_ROUTE): void;
}

/**
 * Keeps a handler installed that opens the notifications centre when the user opens a
 * push notification. It is installed again after every render (the last host to render
 * wins) and every handler is cleared before that and when the host unmounts.
 */
export function useNotificationOpened(navigation: NotificationsNavigator): void {
  useEffect(() => {
    push.setNotificationOpenedHandler(() => navigation.navigate(NOTIFICATIONS_ROUTE));
    return () => push.clearHandlers();
  });
}
