import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { countUnreadMessages, getSupabase } from '../../api/hostedDatabase';
import { DB_CHANGE_EVENT } from '../../context/session/useUserSession';
import { useAppContextSelector } from '../../context/AppContext';

export type UnreadCounter = (customerId: number | string) => Promise<number>;

const countWithHostedDatabase: UnreadCounter = (customerId) =>
  countUnreadMessages(getSupabase(), customerId);

type CustomerId = number | string;

/**
 * The signed-in user's unread messages; counts at mount and after each "db_change". A count
 * belongs to the user it was made for: signed out, or for another user until their own count
 * arrives, it is 0.
 */
export function useNotificationCount(count: UnreadCounter = countWithHostedDatabase): {
  totalNotifications: number;
} {
  const customerId = useAppContextSelector((values) => values.me?.id);
  const [counted, setCounted] = useState<{ customerId: CustomerId; total: number } | null>(null);

  useEffect(() => {
    if (customerId === undefined || customerId === null) return;
    let active = true;
    const refresh = () => {
      count(customerId)
        .then((total) => {
          if (active) setCounted({ customerId, total: total || 0 });
        })
        .catch(() => {
          // An unreadable count shows no stale number.
          if (active) setCounted({ customerId, total: 0 });
        });
    };
    refresh();
    const subscription = DeviceEventEmitter.addListener(DB_CHANGE_EVENT, refresh);
    return () => {
      active = false;
      subscription.remove();
    };
  }, [count, customerId]);

  const ownCount = counted !== null && counted.customerId === customerId;
  return { totalNotifications: ownCount ? counted.total : 0 };
}
