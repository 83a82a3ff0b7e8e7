/*
 * Builds the stack header from the route: list roots get a search toggle and a filter button,
 * other routes a back arrow and a spacer. The buttons do not touch the lists themselves. Search is
 * written to the route's params, and filter is sent as a device event that names the route, for a
 * listener to act on. In the other direction, `FilterGlyph` reads the filter flag for its route
 * and shows the dot.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { MaterialCommunityIcons } from '../vectorIcons';
import { STACK_NAVIGATION_OPTIONS } from '../../config/AppConfig';
import { AppColors } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { useFilterInForce } from './filterInForce';
import { createHeaderButton } from './HeaderButton';

/** Device event sent by the list headers' filter button, with {routeName}. */
export const FILTER_EVENT = 'filter';

/**
 * Matched against the exact route name; a name not listed here gets the back arrow.
 */
const LIST_ROOTS: readonly string[] = ['Tracks', 'Series', 'Events'];

/** The title a route shows under `RenderHeader`. */
export function headerTitleFor(routeName: string): string {
  if (routeName === 'ContactUs') return whiteLabelConfig.APP_NAME;
  if (routeName === 'Invite') return 'Invite Friends';
  return routeName;
}

/**
 * Typed on the general param list so that one function serves every route; the price is that
 * params must be checked at run time.
 */
interface HeaderArgs {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const styles = StyleSheet.create({
  button: { width: 58, height: '100%', alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 60 },
  filterMark: {
    position: 'absolute',
    top: -3,
    right: -5,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: AppColors.brand.primary,
    backgroundColor: AppColors.brand.darkBlue,
  },
});

/**
 * Created once at module level: a component type made inside `RenderHeader` would be new on each
 * call, and React would remount the buttons.
 */
const HeaderButton = createHeaderButton('header', styles.button);

/** The funnel, with a dot on it while the list below is filtered. */
function FilterGlyph({ routeName }: { routeName: string }) {
  // The hook is called here and not in `headerRight`, which is a plain function, so a flag change
  // can redraw the mark without the options being rebuilt.
  const on = useFilterInForce(routeName);
  return (
    <View>
      <MaterialCommunityIcons name="filter" size={24} color={AppColors.text.lightDark} />
      {on && <View testID="filter-in-force" style={styles.filterMark} />}
    </View>
  );
}

/** Header options of the list roots (search and filter) and of simple pages (back arrow). */
export function RenderHeader({ navigation, route }: HeaderArgs): StackNavigationOptions {
  const isList = LIST_ROOTS.includes(route.name);
  // A route opened without params has none at all, and the `in` test below would throw on
  // undefined.
  const params: object = route.params ?? {};
  const search = 'search' in params ? params.search : undefined;
  // The first press finds `search` undefined and sets it to true, the next sets it to false. The
  // new value shows up here only when the options are built again from the changed route.
  const headerLeft = isList
    ? () => (
        <HeaderButton label="search" onPress={() => navigation.setParams({ search: !search })}>
          <AppIcon src="search" size={20} color={AppColors.text.lightDark} />
        </HeaderButton>
      )
    : () => (
        <HeaderButton label="back" onPress={() => navigation.goBack()}>
          <AppIcon src="left-arrow" size={17} color={AppColors.text.lightDark} />
        </HeaderButton>
      );
  // On simple pages the 60-wide spacer balances the 58-wide back button, which helps keep the
  // title centred.
  const headerRight = isList
    ? () => (
        <HeaderButton
          label="filter"
          onPress={() => DeviceEventEmitter.emit(FILTER_EVENT, { routeName: route.name })}
        >
          <FilterGlyph routeName={route.name} />
        </HeaderButton>
      )
    : () => <View style={styles.spacer} />;
  return {
    headerShown: true,
    title: headerTitleFor(route.name),
    headerTitleStyle: STACK_NAVIGATION_OPTIONS.headerTitleStyle,
    headerLeft,
    headerRight,
  };
}
