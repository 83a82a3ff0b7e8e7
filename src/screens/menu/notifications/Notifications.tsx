/*
 * Frames the notifications screen: a header with a close button, two tabs, and the body of the
 * selected tab. The tab state alone decides which body is mounted, and each body loads its own
 * data, so nothing is passed down to them. The styles are exported for use outside this module
 * too.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import { NotificationList } from './NotificationList';
import { NotificationSettings } from './NotificationSettings';

/**
 * "as const" keeps the ids as the literal types 1 and 2, which is what setTab accepts; a plain
 * array would widen them to number.
 */
const TABS = [
  { id: 1, label: 'Notifications' },
  { id: 2, label: 'Settings' },
] as const;

/** The notifications centre: the messages, and the notification settings. */
export function Notifications() {
  const insets = useSafeAreaInsets();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The screen can therefore render on its own, and the close button then does nothing.
  const navigation = useContext(NavigationContext);
  // Opens on the messages. A change of tab unmounts the other body with its state: coming back to
  // the messages reads them again, and the switches start again from the user query.
  const [tab, setTab] = useState<1 | 2>(1);

  return (
    <View style={[notificationStyles.page, { paddingTop: insets.top }]}>
      <View style={notificationStyles.panel}>
        <View style={notificationStyles.header}>
          <TouchableOpacity
            style={notificationStyles.headerButton}
            onPress={() => navigation?.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <AppIcon src="close" size={18} color={AppColors.brand.darkBlue} />
          </TouchableOpacity>
          <AppText style={notificationStyles.title} accessibilityRole="header">
            Notifications
          </AppText>
          <View style={notificationStyles.headerButton} />
        </View>
        <View style={notificationStyles.tabs}>
          {TABS.map(({ id, label }) => {
            // One value drives the colours and the state told to screen readers, so the two cannot
            // disagree.
            const selected = tab === id;
            return (
              <TouchableOpacity
                key={id}
                style={[
                  notificationStyles.tab,
                  selected ? notificationStyles.tabOn : notificationStyles.tabOff,
                ]}
                onPress={() => setTab(id)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
              >
                <AppText
                  style={selected ? notificationStyles.tabTextOn : notificationStyles.tabTextOff}
                >
                  {label}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={notificationStyles.body}>
          {tab === 1 ? <NotificationList /> : <NotificationSettings />}
        </View>
      </View>
    </View>
  );
}

/**
 * The header uses headerButton twice, once for the close button and once for an empty view; the
 * equal widths of 44 keep the title centred. Two tabs of 49% leave a gap of 2% between them. The
 * panel needs its hidden overflow so that its content does not cover the rounded corners.
 */
export const notificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  panel: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: AppSizes.borderRadius,
    borderTopRightRadius: AppSizes.borderRadius,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 60,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[24], fontWeight: '600' },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  tab: {
    width: '49%',
    height: 44,
    borderRadius: AppSizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: AppColors.brand.darkBlue },
  tabOff: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.2)' },
  tabTextOn: { color: '#ffffff' },
  tabTextOff: { color: '#888888' },
  body: { flex: 1, marginTop: 12 },
});

export default Notifications;
