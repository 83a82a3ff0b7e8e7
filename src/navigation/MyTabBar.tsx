/*
 * Draws the bottom bar from the navigator's state and turns presses into navigation actions. The
 * focused route's options decide first whether there is a bar at all; after that each route gets a
 * cell with picture, label and press handlers. Browse mode changes two things: the Passes cell
 * leads to Auth, and the Menu cell loses its badge. The bar keeps no state of its own, so a press
 * becomes visible once the navigator passes down a new index.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { isBrowseMode } from '../api/session/browseMode';
import { AppText } from '../components/AppText';
import { tabNavigatorStyles } from '../config/AppConfig';
import { AppColors } from '../config/theme';
import { useNotificationCount } from '../screens/menu/useNotificationCount';
import { CountBadge } from '../components/CountBadge';
import type { AppTabOptions } from './tabOptions';

/**
 * The keys have to equal the route names in AppTabNavigator. The string index type lets a missing
 * one compile, and that tab would then get an undefined picture source.
 */
const TAB_PICTURES: Record<string, ImageSourcePropType> = {
  TracksDrawer: require('../assets/tabIcons/tracks.png'),
  SeriesDrawer: require('../assets/tabIcons/series.png'),
  EventsDrawer: require('../assets/tabIcons/events.png'),
  PassesDrawer: require('../assets/tabIcons/tickets.png'),
  Menu: require('../assets/tabIcons/menu.png'),
};

/**
 * Leaves out the bottom inset, which is added both to the height and as padding: an inset of 34
 * gives a bar of 91, of which 34 is padding, so the cells stay clear of the screen edge.
 */
const BAR_HEIGHT = 57;

/**
 * React Navigation also accepts a render function as tabBarLabel; anything but a string falls
 * through to the title and then to the route name.
 */
function tabLabel(options: AppTabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The app's bottom bar: one cell per tab, hidden while a tab shows a page above its root. */
export function MyTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const browseMode = isBrowseMode();
  const { totalNotifications } = useNotificationCount();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key].options as AppTabOptions;
  // This return has to stay below useNotificationCount, since React requires the same hooks on
  // every render. Only an explicit false hides the bar; an undefined value shows it.
  if (focusedOptions.tabBarVisible === false) return null;

  return (
    <View
      testID="tab-bar"
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as AppTabOptions;
        const isFocused = state.index === index;
        const color = isFocused ? AppColors.brand.lightBluePrimary : AppColors.brand.darkBlue;

        const onPress = () => {
          // Returns before tabPress is emitted, so listeners hear nothing and the tab index stays
          // put. Auth is not one of the tabs, so the action passes up to the parent navigator that
          // has that route.
          if (browseMode && route.name === 'PassesDrawer') {
            navigation.dispatch(CommonActions.navigate('Auth'));
            return;
          }
          // Emitted for the focused tab as well, so that nested navigators and screens can react
          // to a repeated press.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A listener that calls preventDefault stops the switch, and a focused tab has nowhere
          // to go. With merge, the undefined parameters leave those the tab already holds in
          // place.
          if (!isFocused && !event.defaultPrevented) {
            navigation.dispatch(CommonActions.navigate(route.name, undefined, { merge: true }));
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.cell}
          >
            <View>
              <Image
                testID={`tab-icon-${route.name}`}
                source={TAB_PICTURES[route.name]}
                style={[styles.picture, { tintColor: color }]}
              />
              {route.name === 'Menu' && !browseMode ? (
                <CountBadge
                  menuBadge
                  backgroundColor={AppColors.text.primaryDark}
                  count={totalNotifications}
                />
              ) : null}
            </View>
            <AppText style={[tabNavigatorStyles.labelStyle, styles.label, { color }]}>
              {tabLabel(options, route.name)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.brand.brisoltPrimaryWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.app.border,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  label: { marginTop: 4 },
});
