/*
 * Draws one row of the message list and reports a press with the whole message. It keeps no state:
 * the unread mark follows the message passed in, so it disappears only when the parent passes a
 * changed one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NotificationMessage } from '../../../api/hostedDatabase';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { formatMessageDate } from './formatMessageDate';

/**
 * Stands in for a missing title, both on the screen and in the spoken label.
 */
export const UNTITLED = 'Notification';

export interface NotificationItemProps {
  item: NotificationMessage;
  onPress: (item: NotificationMessage) => void;
}

/** One message: picture, title, date and, while unread, a dot. */
export function NotificationItem({ item, onPress }: NotificationItemProps) {
  // Uses || and not ??, so an empty title falls back too, not just null.
  const title = item.title || UNTITLED;
  // The label says "unread" in words because the dot is purely visual. Without a picture an empty
  // view of the same 50 by 50 points takes its place, so titles line up from row to row.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.new ? `${title}, unread` : title}
    >
      {item.image ? (
        <AppImage source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        <AppText style={styles.date}>{formatMessageDate(item.created_at)}</AppText>
      </View>
      {item.new && <View style={styles.dot} testID={`unread-${item.id}`} />}
    </TouchableOpacity>
  );
}

/**
 * The texts take up the width left between picture and dot, so a long title wraps to its second
 * line before it is cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.app.border,
  },
  image: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16], fontWeight: '600' },
  date: { color: AppColors.text.light, marginTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brand.primary },
});
