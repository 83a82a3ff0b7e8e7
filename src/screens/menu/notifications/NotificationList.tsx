/*
 * Shows the signed-in user's messages in a list and opens the tapped one in a bottom sheet. The
 * view gets its rows, its swipe handler and its reload function from useNotificationList, and
 * picks a skeleton, an error area or the list from that state. A swipe travels from the row
 * straight to the hook, which decides about deleting; a tap stays here, fills the sheet and marks
 * a new message as read. NotificationList supplies the two real mutations, while the view takes
 * them as props, so it can be rendered with others.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { NotificationMessage } from '../../../api/hostedDatabase';
import { AlertModal } from '../../../components/AlertModal';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { EmptyState } from '../../../components/EmptyState';
import { NotificationSkeleton } from '../../../components/NotificationSkeleton';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import { ExpandableText } from './ExpandableText';
import { formatMessageDate } from './formatMessageDate';
import {
  useDeleteNotification,
  useUpdateNotification,
  type MessageMutation,
} from './messageMutations';
import { NotificationItem, UNTITLED } from './NotificationItem';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';
import { useNotificationList, type MessageLister } from './useNotificationList';

/**
 * The date text is stored with the message, so the sheet keeps the wording from the moment of the
 * tap.
 */
type SelectedMessage = NotificationMessage & { formattedDate: string };

export interface NotificationListViewProps {
  deleteMessage: MessageMutation;
  readMessage: MessageMutation;
  /**
   * When left out, the hook falls back to its own lister, which reads the hosted database.
   */
  list?: MessageLister;
}

/** The signed-in user's messages: swipe one away to delete it, tap one to read it. */
export function NotificationListView({
  deleteMessage,
  readMessage,
  list,
}: NotificationListViewProps) {
  const { data, onSwipeValueChange, refetch } = useNotificationList({
    deleteMessage,
    readMessage,
    list,
  });
  // A copy of the tapped message, so the sheet keeps its content when a reload replaces the rows.
  // Closing the sheet leaves it set; only sheetOpen changes.
  const [selected, setSelected] = useState<SelectedMessage | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const open = (item: NotificationMessage) => {
    setSelected({ ...item, formattedDate: formatMessageDate(item.created_at) });
    // A message that is already read opens without a request. The sheet does not wait for the
    // mutation, and a failure stays silent.
    if (item.new) {
      // The dot and the counts change when the server's update comes back as "db_change".
      readMessage(Number(item.id)).catch(() => undefined);
    }
    setSheetOpen(true);
  };

  // Loading is true only until the first answer; a later refetch does not set it again, so the
  // list stays on screen meanwhile.
  if (data.loading) {
    return (
      <View style={styles.white} testID="notifications-loading">
        <NotificationSkeleton />
      </View>
    );
  }
  // Both conditions matter: a failed reload keeps the rows it already had, and a failed first read
  // must not pass for an empty list.
  if (data.getNotifications.length === 0 && data.error) {
    return (
      <View style={styles.errorArea}>
        <EmptyState emptyText="Unable to Notifications" retry={refetch} theme="light" />
      </View>
    );
  }

  // Row keys must be String(item.id), because the hook turns the key back into a number for the
  // mutation and compares it with String(row.id) to remove the row: id 7 gives "7", then
  // deleteMessage(7).
  return (
    <View style={styles.white}>
      <FlatList
        data={data.getNotifications}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<RefreshControl refreshing={data.loading} onRefresh={refetch} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <AppText style={styles.emptyText}>No Recent Notifications</AppText>
          </View>
        }
        renderItem={({ item }) => (
          <SwipeToDeleteRow rowKey={String(item.id)} onSwipeValueChange={onSwipeValueChange}>
            <NotificationItem item={item} onPress={open} />
          </SwipeToDeleteRow>
        )}
      />
      <AlertModal
        isBottom
        useKeyboardScrollView
        title="Notification Detail"
        visibleModal={sheetOpen}
        openModal={() => setSheetOpen(false)}
      >
        {selected && (
          <View style={styles.sheet}>
            {selected.image ? (
              <AppImage
                source={{ uri: selected.image }}
                style={styles.sheetImage}
                resizeMode="contain"
              />
            ) : null}
            <AppText style={styles.sheetTitle}>{selected.title || UNTITLED}</AppText>
            {selected.message ? <ExpandableText>{selected.message}</ExpandableText> : null}
            <AppText style={styles.sheetDate}>{selected.formattedDate}</AppText>
          </View>
        )}
      </AlertModal>
    </View>
  );
}

/** The message list with the two message mutations. */
export function NotificationList() {
  const { deleteMessage } = useDeleteNotification();
  const { readMessage } = useUpdateNotification();
  return <NotificationListView deleteMessage={deleteMessage} readMessage={readMessage} />;
}

/**
 * The heights are computed once, when the module loads: a screen 800 high gives an error area of
 * 480 and an empty area of 400.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#ffffff' },
  errorArea: { height: AppSizes.screen.height * 0.6, backgroundColor: '#ffffff' },
  empty: {
    height: AppSizes.screen.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[18] },
  sheet: { padding: 20, gap: 12 },
  sheetImage: { width: 100, height: 100, alignSelf: 'center' },
  sheetTitle: {
    textAlign: 'center',
    color: AppColors.brand.darkBlue,
    fontSize: AppFonts.sizes[18],
    fontWeight: '600',
  },
  sheetDate: { color: AppColors.text.light },
});

export default NotificationList;
