/*
 * Shows one switch per notification choice and saves at once when a switch changes. The values
 * come from the user query until the first toggle, then from local state. A toggle updates the
 * screen first, sends the flags of all rows, and on failure puts back just its own switch and
 * shows a toast. The latest ref carries the newest values between renders, so that quick toggles
 * build on each other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { useMeQuery } from '../../../api/me/useMeQuery';
import {
  useUpdateNotifications,
  type UpdateNotificationsInput,
} from '../../../context/services/pushMutations';
import { useNotificationPermission } from '../../../context/services/useNotificationPermission';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useToastContext } from '../../../context/ToastContext';

/**
 * Taken from the mutation's input, so a row cannot name a flag that the mutation does not accept.
 */
export type NotificationFlag = keyof Required<UpdateNotificationsInput>;
type Flags = Record<NotificationFlag, boolean>;

export const SAVE_FAILED_TEXT = 'Your notification choice could not be saved. Please try again.';

/**
 * The order here is the order on screen; flag names the value that is sent, title also labels the
 * switch for screen readers.
 */
export const NOTIFICATION_ROWS: { flag: NotificationFlag; title: string; text: string }[] = [
  { flag: 'notify_events', title: 'My Events', text: 'From events you have tickets for' },
  {
    flag: 'notify_marketing',
    title: 'My Favorites',
    text: 'From your Favorite Tracks and Series',
  },
  {
    flag: 'notify_interested',
    title: "I'm Interested",
    text: 'Events that you are interested in.',
  },
  {
    flag: 'notify_global',
    title: whiteLabelConfig.APP_NAME,
    text: `${whiteLabelConfig.APP_NAME} updates and info`,
  },
  {
    flag: 'notify_favorites_email',
    title: 'Weekly Favorites Email',
    text: 'Your weekly email featuring the upcoming events at your favorites',
  },
];

export type NotificationRow = (typeof NOTIFICATION_ROWS)[number];

/**
 * Holds just the flags of the given rows, and a null or absent value counts as off: {
 * notify_events: true, notify_global: null } gives true and false. The cast is needed because
 * Object.fromEntries loses the key names.
 */
const flagsOf = (
  rows: readonly NotificationRow[],
  me: Partial<Record<NotificationFlag, boolean | null>>,
): Flags => Object.fromEntries(rows.map(({ flag }) => [flag, Boolean(me[flag])])) as Flags;

export interface NotificationSettingsProps {
  /** The rows, in order; every toggle sends the flags of these rows. */
  rows?: readonly NotificationRow[];
  /** Offers the system settings while the phone does not allow notifications. */
  askPermission?: boolean;
  /** Free space under the list. */
  bottomRoom?: number;
}

/**
 * The five notification choices of the signed-in user, each saved on change with all five.
 * A change the server does not take goes back, with the reason as a toast.
 */
export function NotificationSettings({
  rows = NOTIFICATION_ROWS,
  askPermission = true,
  bottomRoom = 200,
}: NotificationSettingsProps = {}) {
  // A cached user shows the switches at once, and the network answer follows.
  const { data } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const me = data?.me;
  const { updateNotifications } = useUpdateNotifications();
  const { isEnableNotification, openNotificationSetting } = useNotificationPermission();
  const { setToast } = useToastContext();
  // Null until the first toggle. Up to then the switches are derived from the user on every
  // render, so a fresher answer still shows; afterwards this state wins.
  const [flags, setFlags] = useState<Flags | null>(null);
  const latest = useRef<Flags | null>(null);

  // The switches start from the first answer that has a user; later answers leave them.
  const shown = flags ?? (me ? flagsOf(rows, me) : null);
  // Without a dependency list this runs after every render, so the ref also follows a switch that
  // went back. The next save then sends what is on screen.
  useEffect(() => {
    latest.current = shown;
  });

  const toggle = useCallback(
    async (flag: NotificationFlag, value: boolean) => {
      // Keeps the value to return to. With My Events going from true to false, a failure finds
      // false still shown and restores true; if the user has already switched it back to true, the
      // comparison fails and nothing changes.
      const before = latest.current;
      if (!before) return;
      const next = { ...before, [flag]: value };
      // Written before the render, so a second toggle in the same moment starts from this change
      // and does not send the old value of the first switch.
      latest.current = next;
      setFlags(next);
      const outcome = await updateNotifications(next);
      // A missing outcome counts as a failure, just like an error result.
      if (outcome && !isGraphqlErrorResult(outcome)) return;
      // Only this switch goes back; a later change of another switch stays.
      setFlags((now) => (now && now[flag] === value ? { ...now, [flag]: before[flag] } : now));
      // An error result without a message, or with an empty one, leads to SAVE_FAILED_TEXT.
      const reason = isGraphqlErrorResult(outcome) ? outcome.globalError : undefined;
      setToast({ message: reason || SAVE_FAILED_TEXT });
    },
    [setToast, updateNotifications],
  );

  // Until a user is known there are no values to show, and a switch drawn as off could be taken
  // for a real choice.
  if (!shown) return null;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}
      testID="notification-settings"
    >
      {askPermission && !isEnableNotification && (
        <View style={styles.allow}>
          <AppButton title="Allow Notifications" onPress={openNotificationSetting} />
        </View>
      )}
      {rows.map(({ flag, title, text }) => (
        <View key={flag} style={styles.row}>
          <View style={styles.texts}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.text}>{text}</AppText>
          </View>
          <Switch
            accessibilityLabel={title}
            value={shown[flag]}
            onValueChange={(value) => void toggle(flag, value)}
            trackColor={{ true: AppColors.brand.lightBlue, false: AppColors.app.border }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  allow: { marginVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.app.border,
  },
  texts: { flex: 1, paddingRight: 12 },
  title: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[18], fontWeight: '600' },
  text: { color: AppColors.text.light, fontSize: AppFonts.sizes[16], marginTop: 4 },
});

export default NotificationSettings;
