/*
 * Defines one stack navigator for each of the drawer's seven routes, with the params its screens
 * accept. The stacks share the app's header defaults; each root screen adds its own header
 * options, while detail pages turn the header off. No initial route is named, so a stack starts on
 * the screen declared first, and the order of the Screen elements matters.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AppConfig } from '../../config/AppConfig';
import type {
  DetailPageParams,
  EventPageParams,
  HelpParams,
  ListSearchParams,
} from '../../navigation/routes';
import { ChatStart } from '../../screens/auth/help/ChatStart';
import { EventsDetail } from '../../screens/discovery/event/EventsDetail';
import { Events as EventsRoot } from '../../screens/discovery/events/Events';
import { Series } from '../../screens/discovery/series/Series';
import { SeriesDetail } from '../../screens/discovery/trackSeries/SeriesDetail';
import { TracksDetail } from '../../screens/discovery/trackSeries/TracksDetail';
import { Help } from '../../screens/auth/help/Help';
import { AboutScreenLegacy } from './pages/AboutScreenLegacy';
import { LegalVersionScreen } from './pages/LegalVersionScreen';
import { SamplePassCarousel } from './samplePass/SamplePassCarousel';
import { LegacyTracksScreen } from '../discovery/tracks/LegacyTracksScreen';
import {
  legacyContactHeaderOptions,
  legacyEventsHeaderOptions,
  legacyHelpHeaderOptions,
  legacyLegalHeaderOptions,
  legacyPassesHeaderOptions,
  legacySeriesHeaderOptions,
  legacyTracksHeaderOptions,
} from './legacyHeaderOptions';

/**
 * The param lists type both the screens below and the nested targets in the drawer's own param
 * list, so renaming a screen has to be done in all these places.
 */
export type LegacyTracksParamList = {
  Tracks: ListSearchParams;
  TracksDetail: DetailPageParams;
  EventsDetail: EventPageParams;
};
export type LegacySeriesParamList = {
  Series: ListSearchParams;
  SeriesDetail: DetailPageParams;
  EventsDetail: EventPageParams;
};
/**
 * The event and track pages also occur in other stacks under the same names. A navigate call made
 * inside a stack is handled by that stack first, so the page opens there without switching the
 * drawer item.
 */
export type LegacyEventsParamList = {
  Events: ListSearchParams;
  EventsDetail: EventPageParams;
  TracksDetail: DetailPageParams;
};
/**
 * The inner route is MyPasses, while the drawer's route is PassesDrawer.
 */
export type LegacyPassesParamList = { MyPasses: undefined };
export type LegacyHelpParamList = { Help: HelpParams };
/**
 * ContactUs is also the name of the drawer route around this stack, so the focused path reads App,
 * ContactUs, ContactUs.
 */
export type LegacyContactParamList = { ContactUs: undefined; ChatStart: undefined };
export type LegacyLegalParamList = { Legal: undefined };

// The drawer's list roots and pages are the live discovery screens.
const TrackPage = TracksDetail;
/**
 * One component serves as the event page in three stacks, but each stack keeps its own route,
 * params and mounted copy.
 */
const EventPage = EventsDetail;
const SeriesPage = SeriesDetail;
const SeriesList = Series;
const EventsList = EventsRoot;

/** The app's header defaults, one header per screen. */
const legacyStackOptions: StackNavigationOptions = {
  ...AppConfig.navigationOptions,
  headerMode: 'screen',
};
/**
 * Screen options win over the navigator's screenOptions, so this removes the header that the
 * shared defaults would draw.
 */
const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * The navigators are created at module level so that their component types stay the same between
 * renders; made inside the stack components, they would remount their screens each time.
 */
const TracksNav = createStackNavigator<LegacyTracksParamList>();
const SeriesNav = createStackNavigator<LegacySeriesParamList>();
const EventsNav = createStackNavigator<LegacyEventsParamList>();
const PassesNav = createStackNavigator<LegacyPassesParamList>();
const HelpNav = createStackNavigator<LegacyHelpParamList>();
const ContactNav = createStackNavigator<LegacyContactParamList>();
const LegalNav = createStackNavigator<LegacyLegalParamList>();

/**
 * The list opens track pages and event pages within this stack. The drawer keeps visited stacks
 * mounted, so a detail page left open here is still on top when the user comes back.
 */
export function LegacyTracksStack() {
  return (
    <TracksNav.Navigator screenOptions={legacyStackOptions}>
      <TracksNav.Screen
        name="Tracks"
        component={LegacyTracksScreen}
        options={legacyTracksHeaderOptions}
      />
      <TracksNav.Screen name="TracksDetail" component={TrackPage} options={noHeader} />
      <TracksNav.Screen name="EventsDetail" component={EventPage} options={noHeader} />
    </TracksNav.Navigator>
  );
}

/**
 * The series list comes first and is therefore the root, followed by the series and event pages.
 */
export function LegacySeriesStack() {
  return (
    <SeriesNav.Navigator screenOptions={legacyStackOptions}>
      <SeriesNav.Screen name="Series" component={SeriesList} options={legacySeriesHeaderOptions} />
      <SeriesNav.Screen name="SeriesDetail" component={SeriesPage} options={noHeader} />
      <SeriesNav.Screen name="EventsDetail" component={EventPage} options={noHeader} />
    </SeriesNav.Navigator>
  );
}

/**
 * Holds the same two detail pages as the Tracks stack, but with the event list as root.
 */
export function LegacyEventsStack() {
  return (
    <EventsNav.Navigator screenOptions={legacyStackOptions}>
      <EventsNav.Screen name="Events" component={EventsList} options={legacyEventsHeaderOptions} />
      <EventsNav.Screen name="EventsDetail" component={EventPage} options={noHeader} />
      <EventsNav.Screen name="TracksDetail" component={TrackPage} options={noHeader} />
    </EventsNav.Navigator>
  );
}

/**
 * A single screen, so there is nothing to go back to inside this stack.
 */
export function LegacyPassesStack() {
  return (
    <PassesNav.Navigator screenOptions={legacyStackOptions}>
      <PassesNav.Screen
        name="MyPasses"
        component={SamplePassCarousel}
        options={legacyPassesHeaderOptions}
      />
    </PassesNav.Navigator>
  );
}

/**
 * The one route accepts HelpParams, which a nested navigate through HelpDrawer can pass along.
 */
export function LegacyHelpStack() {
  return (
    <HelpNav.Navigator screenOptions={legacyStackOptions}>
      <HelpNav.Screen name="Help" component={Help} options={legacyHelpHeaderOptions} />
    </HelpNav.Navigator>
  );
}

/**
 * Both screens use the same header options, which is why the chat start shows the edition name as
 * its title, just like the contact page.
 */
export function LegacyContactStack() {
  return (
    <ContactNav.Navigator screenOptions={legacyStackOptions}>
      <ContactNav.Screen
        name="ContactUs"
        component={AboutScreenLegacy}
        options={legacyContactHeaderOptions}
      />
      <ContactNav.Screen
        name="ChatStart"
        component={ChatStart}
        options={legacyContactHeaderOptions}
      />
    </ContactNav.Navigator>
  );
}

/**
 * The header title comes from the header options and not from the route name, so renaming the
 * route would not change it.
 */
export function LegacyLegalStack() {
  return (
    <LegalNav.Navigator screenOptions={legacyStackOptions}>
      <LegalNav.Screen
        name="Legal"
        component={LegalVersionScreen}
        options={legacyLegalHeaderOptions}
      />
    </LegalNav.Navigator>
  );
}
