import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  AppTabParamList,
  AuthStackParamList,
  CheckoutStackParamList,
  CreditPickerParamList,
  EventsStackParamList,
  HelpDrawerParamList,
  LegalDrawerParamList,
  MenuStackParamList,
  MinorDrawerParamList,
  OlderTeamParamList,
  PassesStackParamList,
  ProfileDrawerParamList,
  RootStackParamList,
  SeriesStackParamList,
  TeamDrawerParamList,
  TracksStackParamList,
} from './routes';

// A screen's navigation is typed by the routes of the stack that shows it and of every
// navigator above it: a nested screen reaches a parent's route too.

/** The root stack: onboarding, the tabs, the sign-in stack and the first-run pages. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;
export type TabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<AppTabParamList>,
  RootNavigation
>;

export type AuthNavigation = CompositeNavigationProp<
  StackNavigationProp<AuthStackParamList>,
  RootNavigation
>;
export type TracksNavigation = CompositeNavigationProp<
  StackNavigationProp<TracksStackParamList>,
  TabsNavigation
>;
export type SeriesNavigation = CompositeNavigationProp<
  StackNavigationProp<SeriesStackParamList>,
  TabsNavigation
>;
export type EventsNavigation = CompositeNavigationProp<
  StackNavigationProp<EventsStackParamList>,
  TabsNavigation
>;
export type WalletNavigation = CompositeNavigationProp<
  StackNavigationProp<PassesStackParamList>,
  TabsNavigation
>;
export type MenuNavigation = CompositeNavigationProp<
  StackNavigationProp<MenuStackParamList>,
  TabsNavigation
>;

/**
 * Every route of the tab stacks. The event page, the ticket choice, the card page and the
 * success page are shown by several tab stacks: they open a route that only some of those
 * stacks hold after looking at `getState().routeNames`.
 */
export type TabStacksParamList = TracksStackParamList &
  SeriesStackParamList &
  EventsStackParamList &
  PassesStackParamList &
  MenuStackParamList;
export type TabPageNavigation = CompositeNavigationProp<
  StackNavigationProp<TabStacksParamList>,
  TabsNavigation
>;

/** The card and success pages: shown by the tab stacks and by the checkout. */
export type PurchasePageNavigation = CompositeNavigationProp<
  StackNavigationProp<TabStacksParamList & CheckoutStackParamList>,
  TabsNavigation
>;

/**
 * The track and series pages: shown by the Tracks and Series stacks, the sign-in stack and
 * the root stack.
 */
export type TrackSeriesPageNavigation = CompositeNavigationProp<
  StackNavigationProp<TracksStackParamList & SeriesStackParamList & AuthStackParamList>,
  TabsNavigation
>;

/** The checkout stack, opened from the Tracks, Series, Events and Menu stacks. */
export type CheckoutNavigation = CompositeNavigationProp<
  StackNavigationProp<CheckoutStackParamList>,
  TabPageNavigation
>;

/** The profile stack of the Menu tab. */
export type ProfileNavigation = CompositeNavigationProp<
  StackNavigationProp<ProfileDrawerParamList>,
  MenuNavigation
>;

/** The minors and team stacks, shown by the Menu stack and by the checkout. */
export type MinorsNavigation = CompositeNavigationProp<
  StackNavigationProp<MinorDrawerParamList>,
  CheckoutNavigation
>;
export type TeamNavigation = CompositeNavigationProp<
  StackNavigationProp<TeamDrawerParamList>,
  CheckoutNavigation
>;
/** The older team screens, which no navigator registers, opening one another. */
export type OlderTeamNavigation = CompositeNavigationProp<
  StackNavigationProp<OlderTeamParamList>,
  TeamNavigation
>;

/**
 * The sign-in stack's pages that the Menu tab shows too (the code page, the ID scan, help,
 * the terms): the routes of the sign-in, Menu, profile and help stacks.
 */
export type AuthOrMenuNavigation = CompositeNavigationProp<
  StackNavigationProp<
    AuthStackParamList & MenuStackParamList & ProfileDrawerParamList & HelpDrawerParamList
  >,
  TabsNavigation
>;

export const useRootNavigation = () => useNavigation<RootNavigation>();
export const useAuthNavigation = () => useNavigation<AuthNavigation>();
export const useTracksNavigation = () => useNavigation<TracksNavigation>();
export const useSeriesNavigation = () => useNavigation<SeriesNavigation>();
export const useEventsNavigation = () => useNavigation<EventsNavigation>();
export const useWalletNavigation = () => useNavigation<WalletNavigation>();
export const useMenuNavigation = () => useNavigation<MenuNavigation>();
export const useTabPageNavigation = () => useNavigation<TabPageNavigation>();
export const usePurchasePageNavigation = () => useNavigation<PurchasePageNavigation>();
export const useTrackSeriesPageNavigation = () => useNavigation<TrackSeriesPageNavigation>();
export const useCheckoutNavigation = () => useNavigation<CheckoutNavigation>();
export const useProfileNavigation = () => useNavigation<ProfileNavigation>();
export const useMinorsNavigation = () => useNavigation<MinorsNavigation>();
export const useTeamNavigation = () => useNavigation<TeamNavigation>();
export const useOlderTeamNavigation = () => useNavigation<OlderTeamNavigation>();
export const useAuthOrMenuNavigation = () => useNavigation<AuthOrMenuNavigation>();

// A screen's route, typed by the name (or names) the stack registers it under: the stack's
// hook with the route name, e.g. `useAuthRoute<'AddPhoto'>().params`.
type AuthOrMenuRoutes = AuthStackParamList &
  MenuStackParamList &
  ProfileDrawerParamList &
  HelpDrawerParamList &
  LegalDrawerParamList;

export const useRootRoute = <Name extends keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, Name>>();
export const useAuthRoute = <Name extends keyof AuthStackParamList>() =>
  useRoute<RouteProp<AuthStackParamList, Name>>();
export const useTracksRoute = <Name extends keyof TracksStackParamList>() =>
  useRoute<RouteProp<TracksStackParamList, Name>>();
export const useSeriesRoute = <Name extends keyof SeriesStackParamList>() =>
  useRoute<RouteProp<SeriesStackParamList, Name>>();
export const useEventsRoute = <Name extends keyof EventsStackParamList>() =>
  useRoute<RouteProp<EventsStackParamList, Name>>();
export const useWalletRoute = <Name extends keyof PassesStackParamList>() =>
  useRoute<RouteProp<PassesStackParamList, Name>>();
export const useMenuRoute = <Name extends keyof MenuStackParamList>() =>
  useRoute<RouteProp<MenuStackParamList, Name>>();
/** A route that several tab stacks hold under one name (with the same parameters). */
export const useTabPageRoute = <Name extends keyof TabStacksParamList>() =>
  useRoute<RouteProp<TabStacksParamList, Name>>();
export const useCheckoutRoute = <Name extends keyof CheckoutStackParamList>() =>
  useRoute<RouteProp<CheckoutStackParamList, Name>>();
/** The card and success pages, of the tab stacks and of the checkout. */
export const usePurchasePageRoute = <
  Name extends keyof (TabStacksParamList & CheckoutStackParamList),
>() => useRoute<RouteProp<TabStacksParamList & CheckoutStackParamList, Name>>();
export const useProfileRoute = <Name extends keyof ProfileDrawerParamList>() =>
  useRoute<RouteProp<ProfileDrawerParamList, Name>>();
export const useMinorsRoute = <Name extends keyof MinorDrawerParamList>() =>
  useRoute<RouteProp<MinorDrawerParamList, Name>>();
export const useTeamRoute = <Name extends keyof TeamDrawerParamList>() =>
  useRoute<RouteProp<TeamDrawerParamList, Name>>();
export const useOlderTeamRoute = <Name extends keyof OlderTeamParamList>() =>
  useRoute<RouteProp<OlderTeamParamList, Name>>();
export const useCreditPickerRoute = <Name extends keyof CreditPickerParamList>() =>
  useRoute<RouteProp<CreditPickerParamList, Name>>();
/** The sign-in stack's pages that the Menu tab shows too. */
export const useAuthOrMenuRoute = <Name extends keyof AuthOrMenuRoutes>() =>
  useRoute<RouteProp<AuthOrMenuRoutes, Name>>();

/** What the shared navigation helpers use of a screen's navigation. */
export type RouteOpener<N extends NavigationProp<ParamListBase>> = Pick<N, 'navigate' | 'getState'>;
