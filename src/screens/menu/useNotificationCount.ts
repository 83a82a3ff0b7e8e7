import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { countUnreadMessages, getSupabase } from '../../api/hostedDatabase';
import { DB_CHANGE_EVENT } from '../../api/session/useUserSession';
import { useAppContextSelector } from '../../context/AppContext';

export type UnreadCounter = (customerId: number | string) => Promise<number>;

const countWithHostedDatabase: UnreadCounter = (customerId) =>
  countUnreadMessages(getSupabase(), customerId);

/** The signed-in user's unread messages; counts at mount and after each "db_change". */
export function useNotificationCount(count: UnreadCounter = countWithHostedDatabase): {
  totalNotifications: number;
} {
  const customerId = useAppContextSelector((values) => values.me?.id);
  const [totalNotifications, setTotal] = useState(0);

  useEffect(() => {
    if (customerId === undefined || customerId === null) return;
    let active = true;
    const refresh = () => {
      count(customerId)
        .then((total) => {
          if (active) setTotal(total || 0);
        })
        .catch(() => undefined);
    };
    refresh();
    const subscription = DeviceEventEmitter.addListener(DB_CHANGE_EVENT, refresh);
    return () => {
      active = false;
      subscription.remove();
    };
  }, [count, customerId]);

  return { totalNotifications };
}
