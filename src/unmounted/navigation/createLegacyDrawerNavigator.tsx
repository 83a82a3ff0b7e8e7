/*
 * Builds a custom navigator from React Navigation's drawer router and the project's own drawer
 * view. LegacyDrawer passes the router options and screens to useNavigationBuilder and hands the
 * resulting state, navigation and descriptors to the view, together with the panel's content and
 * width. The remaining types tell the factory which params, state and helpers the screens see.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import {
  LegacyDrawerView,
  type LegacyDrawerContentArgs,
  type LegacyDrawerNavigation,
  type LegacyDrawerState,
} from './LegacyDrawerView';

export type { LegacyDrawerContentArgs, LegacyDrawerNavigation, LegacyDrawerState };

/**
 * No option or event names are allowed: Record<string, never> leaves no usable value for any key.
 */
export type LegacyDrawerScreenOptions = Record<string, never>;
type LegacyDrawerEventMap = Record<string, never>;

/**
 * Adding the drawer helpers to the plain navigation prop is what lets a screen call openDrawer,
 * closeDrawer and toggleDrawer with type checking.
 */
export type LegacyDrawerNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  DrawerNavigationState<ParamList>,
  LegacyDrawerScreenOptions,
  LegacyDrawerEventMap
> &
  DrawerActionHelpers<ParamList>;

export type LegacyDrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  LegacyDrawerState,
  LegacyDrawerScreenOptions,
  LegacyDrawerEventMap,
  LegacyDrawerNavigationProp<ParamListBase>
> &
  DrawerRouterOptions & {
    /** Draws the side panel. */
    drawerContent: (args: LegacyDrawerContentArgs) => ReactNode;
    /** Width of the side panel in points. */
    drawerWidth: number;
  };

function LegacyDrawer({
  id,
  initialRouteName,
  backBehavior,
  defaultStatus,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  drawerContent,
  drawerWidth,
}: LegacyDrawerNavigatorProps) {
  // The router options are taken out by name above and listed again here, so a new one must be
  // added in both places. The content and width are left out because only the view needs them.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    LegacyDrawerState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    LegacyDrawerScreenOptions,
    LegacyDrawerEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    backBehavior,
    defaultStatus,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // NavigationContent supplies the context that nested screens and navigators rely on, so the view
  // has to be rendered inside it.
  return (
    <NavigationContent>
      <LegacyDrawerView
        state={state}
        navigation={navigation}
        descriptors={descriptors}
        drawerContent={drawerContent}
        drawerWidth={drawerWidth}
      />
    </NavigationContent>
  );
}

/**
 * Ties the factory's loose types to one param list; NavigationList gives each route name its own
 * navigation prop type.
 */
export type LegacyDrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: LegacyDrawerScreenOptions;
  EventMap: LegacyDrawerEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: LegacyDrawerNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof LegacyDrawer;
};

/** A side drawer over its screens, driven by the drawer router (open, close, toggle, jump). */
export function createLegacyDrawerNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = LegacyDrawerTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Without a config the result offers Navigator and Screen for use in JSX; a config selects React
  // Navigation's static form.
  return createNavigatorFactory(LegacyDrawer)(config);
}
