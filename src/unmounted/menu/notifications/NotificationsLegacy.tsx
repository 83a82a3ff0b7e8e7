/*
 * Puts the recent list and the settings under a two-way tab switch. Both panels stay mounted and
 * the unselected one is hidden by style, so switching loses no state and starts no new load. It
 * also means the recent list does its work, including clearing the unread count, while the other
 * tab is in front.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabSwitch } from '../../../components/TabSwitch';
import { NotificationSettingsLegacy } from './NotificationSettingsLegacy';
import {
  RecentNotificationsLegacy,
  type RecentNotificationsLegacyProps,
} from './RecentNotificationsLegacy';

/**
 * The ids must match the 1 and 2 that the panels below compare against.
 */
const TABS = [
  { id: 1, label: 'Recent' },
  { id: 2, label: 'Allow' },
] as const;

/** The older notifications screen: "Recent" and "Allow", both kept drawn, one shown. */
export function NotificationsLegacy({
  navigation,
}: Pick<RecentNotificationsLegacyProps, 'navigation'>) {
  const [tab, setTab] = useState<1 | 2>(1);
  return (
    <View testID="notifications-legacy" style={styles.page}>
      <TabSwitch tabs={TABS} tab={tab} setTab={setTab} />
      <View testID="legacy-tab-recent" style={[styles.fill, tab !== 1 && styles.hidden]}>
        <RecentNotificationsLegacy navigation={navigation} />
      </View>
      <View testID="legacy-tab-allow" style={[styles.fill, tab !== 2 && styles.hidden]}>
        <NotificationSettingsLegacy />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
