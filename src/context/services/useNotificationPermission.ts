import { useCallback, useEffect, useState } from 'react';

import { permissions } from '../../platform/permissions';

/**
 * Whether the system lets the app post notifications, asked once per mount (false until
 * the answer arrives), and a way to the app's page in the system settings.
 */
export function useNotificationPermission(): {
  isEnableNotification: boolean;
  openNotificationSetting: () => void;
} {
  const [status, setStatus] = useState('');

  useEffect(() => {
    let active = true;
    permissions
      .notificationStatus()
      .then((answer) => {
        if (active) setStatus(answer);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const openNotificationSetting = useCallback(() => {
    permissions.openAppSettings().catch(() => undefined);
  }, []);

  return { isEnableNotification: status === 'authorized', openNotificationSetting };
}
