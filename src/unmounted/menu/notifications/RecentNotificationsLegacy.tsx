/*
 * Lists the user's notifications with loading, failed and empty states, and sets the cached unread
 * count to zero once a list has come. The query wrapper supplies the list and refetch; the view
 * adds a refetch on screen focus, on pull-down and from the error state. Rows take their date text
 * from legacyNotificationDate.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { EmptyState } from '../../../components/EmptyState';
import { LinkifiedText } from '../../../components/LinkifiedText';
import { NotificationSkeleton } from '../../../components/NotificationSkeleton';
import { AppColors, AppFonts } from '../../../config/theme';
import { legacyNotificationDate } from './legacyNotificationDate';
import {
  type LegacyNotification,
  type NotificationsData,
  withNotifications,
} from './legacyNotificationsQuery';
import { query as countQuery } from './notificationCountQuery';

export interface RecentNotificationsLegacyProps {
  /**
   * addListener has to return its own unsubscribe function, as the effect below uses that as its
   * cleanup.
   */
  navigation: { addListener: (event: 'focus', listener: () => void) => () => void };
  data: NotificationsData;
}

function NotificationRow({ item }: { item: LegacyNotification }) {
  // A blank series falls through to the track, which `??` would not do; with neither, the row has
  // no prefix.
  const source = item.series || item.track;
  return (
    <View testID="legacy-notification" style={styles.row}>
      <View style={styles.heading}>
        <AppText style={styles.title}>{item.title ?? ''}</AppText>
        <AppText style={styles.date}>{legacyNotificationDate(item.unixTimestamp)}</AppText>
      </View>
      <AppText style={styles.message}>
        {source ? <AppText style={styles.source}>{`${source}: `}</AppText> : null}
        <LinkifiedText style={styles.message}>{item.message ?? ''}</LinkifiedText>
      </AppText>
    </View>
  );
}

/** The older "Recent" tab: the list from the GraphQL API; reading it clears the older count. */
export function RecentNotificationsLegacyView({
  navigation,
  data,
}: RecentNotificationsLegacyProps) {
  const client = useApolloClient();
  const { getNotifications: list, refetch } = data;

  useEffect(() => {
    // Undefined means no answer yet, so the count is left alone and no focus listener is added. A
    // null list does pass and clears the count.
    if (list === undefined) return undefined;
    // Writes to the local cache only, without a request; whatever watches the count query, such as
    // the drawer badge, shows 0 until the count is next fetched.
    client.writeQuery({ query: countQuery, data: { getNotificationCount: 0 } });
    return navigation.addListener('focus', refetch);
    // A new answer registers the fetch again, as the list's copy changes.
  }, [client, list, navigation, refetch]);

  // The skeleton is for a load with nothing to show; a refetch with a list in hand keeps that list
  // on screen.
  if (data.loading && !list) return <NotificationSkeleton />;
  // An error replaces the page only when there is no list, so a failed refresh does not wipe rows
  // already shown.
  if (!list && data.error) {
    return <EmptyState theme="light" emptyText="Unable to Notifications" retry={refetch} />;
  }
  return (
    <FlatList
      testID="recent-notifications-legacy"
      data={list ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NotificationRow item={item} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      ListEmptyComponent={<AppText style={styles.empty}>No Recent Notifications</AppText>}
    />
  );
}

export const RecentNotificationsLegacy = withNotifications(RecentNotificationsLegacyView);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.app.border,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  title: {
    flex: 1,
    ...AppFonts.roboto.bold,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
  },
  date: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14], color: AppColors.text.light },
  source: { ...AppFonts.roboto.bold, color: AppColors.text.dark },
  message: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.dark,
    marginTop: 4,
  },
  empty: { textAlign: 'center', marginTop: 40, color: AppColors.text.light },
});
