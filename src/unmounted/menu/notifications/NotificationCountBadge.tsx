/*
 * Shows the unread count in a small box and keeps it current while mounted. The query wrapper
 * supplies the count and a refetch, which the view registers as the handler for notifications
 * arriving in the foreground.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { push } from '../../../platform/push';
import { type NotificationCountBinding, withNotificationCount } from './notificationCountQuery';

/** The older drawer's unread count; a notification arriving in front fetches it again. */
export function NotificationCountBadgeView({ data }: { data: NotificationCountBinding }) {
  const { refetch } = data;
  // Runs again only if refetch changes identity, so the binding has to keep it stable. On unmount
  // the listener is removed, and a failed removal is ignored. A missing count draws an empty box,
  // while 0 is drawn as "0".
  useEffect(() => {
    push.setForegroundNotificationHandler(() => refetch());
    return () => {
      push.removeReceivedListener().catch(() => undefined);
    };
  }, [refetch]);
  return (
    <View testID="notification-count-badge" style={styles.box}>
      <AppText style={styles.count}>
        {data.getNotificationCount == null ? '' : String(data.getNotificationCount)}
      </AppText>
    </View>
  );
}

export const NotificationCountBadge = withNotificationCount(NotificationCountBadgeView);

const styles = StyleSheet.create({
  box: {
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: AppColors.text.lightDark,
    alignItems: 'center',
  },
  count: { ...AppFonts.roboto.bold, fontSize: AppFonts.sizes[14], color: AppColors.brand.primary },
});
