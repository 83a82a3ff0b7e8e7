/*
 * Builds the stack navigators for the minor, team, help, legal, contact, invite, notification,
 * profile and checkout pages, each typed by its own param list and starting from the same shared
 * options. Screens come from lazyScreens, so registering a route here does not load its code. The
 * checkout is driven by data: one list gives the order of registration and one map gives the
 * component for each name. The minor and team stacks are also registered inside the checkout, so a
 * purchase can enter them without leaving it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ComponentType } from 'react';

import {
  AddMinorsScreen,
  AddSpouseScreen,
  LegacyAddMinorScreen,
  MinorAddSpouseScreen,
  MinorEditSpouseScreen,
  MinorSpouseScreen,
  AddNewCardScreen as AddNewCard,
  AddTeamScreen,
  ContactUsScreen,
  EventTicketSelectionScreen,
  OtherTicketSelectionScreen,
  GetStartedScreen,
  HelpScreen,
  InviteScreen,
  LegalScreen,
  NotificationsScreen,
  ReleaseAgreementScreen,
  MyCheckoutScreen,
  CheckoutStartedScreen,
  SelectTeamMemberScreen,
  SuccessfulPurchaseScreen as SuccessfulPurchase,
  MembershipSelectionScreen,
  MembershipGetStartedScreen,
  MembershipPagesScreen,
  RegistrationGetStartedScreen,
  RegisterEventFormScreen,
  SelectMembershipScreen,
  PaymentsHomeScreen,
} from './lazyScreens';
import { RenderHeader } from '../components/header/RenderHeader';
import type {
  CheckoutStackParamList,
  ContactDrawerParamList,
  HelpDrawerParamList,
  InviteDrawerParamList,
  LegalDrawerParamList,
  MinorDrawerParamList,
  NotificationDrawerParamList,
  PaymentsStackParamList,
  TeamDrawerParamList,
} from './routes';
import { hiddenHeaderStackOptions } from '../config/stackOptions';
import { stackPages, type StackPage } from '../components/stackPages';

/**
 * Navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the stack and lose its history.
 */
const Minor = createStackNavigator<MinorDrawerParamList>();
const Team = createStackNavigator<TeamDrawerParamList>();
const Help = createStackNavigator<HelpDrawerParamList>();
const Legal = createStackNavigator<LegalDrawerParamList>();
const Contact = createStackNavigator<ContactDrawerParamList>();
const Invite = createStackNavigator<InviteDrawerParamList>();
const Notification = createStackNavigator<NotificationDrawerParamList>();
const Payments = createStackNavigator<PaymentsStackParamList>();
const Checkout = createStackNavigator<CheckoutStackParamList>();

/**
 * No initialRouteName is set, so the first row, AddMinors, is where the stack opens when no screen
 * is named; keep it first. Three different pages carry the title ADD PARENT #2, so tell them apart
 * by route name.
 */
const MINOR_PAGES: readonly StackPage<MinorDrawerParamList>[] = [
  { name: 'AddMinors', component: AddMinorsScreen },
  { name: 'AddMinor', component: LegacyAddMinorScreen, title: 'Minor Info' },
  { name: 'AddSpouse', component: AddSpouseScreen, title: 'ADD PARENT #2' },
  { name: 'MinorSpouse', component: MinorSpouseScreen, title: 'DETAILS' },
  { name: 'MinorEditSpouse', component: MinorEditSpouseScreen, title: 'ADD PARENT #2' },
  { name: 'MinorAddSpouse', component: MinorAddSpouseScreen, title: 'ADD PARENT #2' },
];

/**
 * stackPages is called as a function rather than rendered as an element, because a navigator
 * accepts only screens, groups and fragments as its direct children.
 */
export function MinorDrawerStack() {
  return (
    <Minor.Navigator screenOptions={hiddenHeaderStackOptions}>
      {stackPages(Minor.Screen, MINOR_PAGES)}
    </Minor.Navigator>
  );
}

/**
 * Also mounted as the checkout's TeamDrawer route, so a change here shows there too.
 */
export function TeamDrawerStack() {
  return (
    <Team.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Team.Screen name="AddTeam" component={AddTeamScreen} />
    </Team.Navigator>
  );
}

/**
 * Options on a screen override the navigator's screenOptions, so RenderHeader wins wherever both
 * set the same key.
 */
export function HelpDrawerStack() {
  return (
    <Help.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Help.Screen name="Help" component={HelpScreen} options={RenderHeader} />
    </Help.Navigator>
  );
}

/**
 * disableSignup is only a default: React Navigation merges the params given on navigation over
 * initialParams, so a caller can still replace it.
 */
export function LegalDrawerStack() {
  return (
    <Legal.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Legal.Screen name="Legal" component={LegalScreen} initialParams={{ disableSignup: true }} />
    </Legal.Navigator>
  );
}

export function ContactDrawerStack() {
  return (
    <Contact.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Contact.Screen name="ContactUs" component={ContactUsScreen} options={RenderHeader} />
    </Contact.Navigator>
  );
}

export function InviteDrawerStack() {
  return (
    <Invite.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Invite.Screen name="Invite" component={InviteScreen} options={RenderHeader} />
    </Invite.Navigator>
  );
}

export function NotificationDrawerStack() {
  return (
    <Notification.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Notification.Screen name="Notifications" component={NotificationsScreen} />
    </Notification.Navigator>
  );
}

/** The profile stack; the ID re-scan pages exist in the editions that scan IDs. */
export function PaymentsStacks() {
  return (
    <Payments.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Payments.Screen name="Payments" component={PaymentsHomeScreen} />
    </Payments.Navigator>
  );
}

/** The checkout's own steps; the roster stacks it opens are registered after them. */
type CheckoutStepRoute = Exclude<keyof CheckoutStackParamList, 'MinorsDrawer' | 'TeamDrawer'>;

/** The checkout steps in their order; every step's screen arrives with the checkout. */
export const CHECKOUT_ROUTES: readonly CheckoutStepRoute[] = [
  'GetStarted',
  'RegistrationGetStarted',
  'RegGetStarted',
  'MembershipGetStarted',
  'DynamicGetStarted',
  'SelectTeamMember',
  'SelectTeamMemberForOther',
  'SelectTeamMemberForDynamic',
  'SelectTeamMemberForMembership',
  'SelectTeamMemberForRegistration',
  'SelectRegistration',
  'MembershipSelection',
  'DynamicMembershipSelection',
  'MembershipPages',
  'RegistrationPages',
  'DynamicPages',
  'SelectMembership',
  'EventTicketSelection',
  'OtherTicketSelection',
  'RegisterEventForm',
  'ReleaseAgreement',
  'MyCheckout',
  'CheckoutStarted',
  'AddNewCard',
  'SuccessfulPurchase',
];

/**
 * The Record type makes a step without a screen a compile error. CHECKOUT_ROUTES gets no such
 * check for completeness, so a new step must be added there as well or it is not registered.
 * Several names share one component: MembershipGetStarted, RegGetStarted and DynamicGetStarted all
 * show MembershipGetStartedScreen, and five SelectTeamMember names show the same picker. Separate
 * names let one stack hold each of them with its own params.
 */
const CHECKOUT_SCREENS: Record<CheckoutStepRoute, ComponentType<object>> = {
  GetStarted: GetStartedScreen,
  RegistrationGetStarted: RegistrationGetStartedScreen,
  MembershipGetStarted: MembershipGetStartedScreen,
  RegGetStarted: MembershipGetStartedScreen,
  DynamicGetStarted: MembershipGetStartedScreen,
  MembershipSelection: MembershipSelectionScreen,
  SelectRegistration: MembershipSelectionScreen,
  DynamicMembershipSelection: MembershipSelectionScreen,
  MembershipPages: MembershipPagesScreen,
  RegistrationPages: MembershipPagesScreen,
  DynamicPages: MembershipPagesScreen,
  SelectMembership: SelectMembershipScreen,
  RegisterEventForm: RegisterEventFormScreen,
  EventTicketSelection: EventTicketSelectionScreen,
  OtherTicketSelection: OtherTicketSelectionScreen,
  ReleaseAgreement: ReleaseAgreementScreen,
  MyCheckout: MyCheckoutScreen,
  CheckoutStarted: CheckoutStartedScreen,
  SelectTeamMember: SelectTeamMemberScreen,
  SelectTeamMemberForOther: SelectTeamMemberScreen,
  SelectTeamMemberForDynamic: SelectTeamMemberScreen,
  SelectTeamMemberForMembership: SelectTeamMemberScreen,
  SelectTeamMemberForRegistration: SelectTeamMemberScreen,
  AddNewCard,
  SuccessfulPurchase,
};

/**
 * GetStarted comes first in CHECKOUT_ROUTES, so the stack opens on it unless navigation names
 * another screen. The two nested stacks must stay behind the steps: placed first, MinorsDrawer
 * would become the opening page.
 */
export function CheckoutStack() {
  return (
    <Checkout.Navigator screenOptions={hiddenHeaderStackOptions}>
      {CHECKOUT_ROUTES.map((name) => (
        <Checkout.Screen key={name} name={name} component={CHECKOUT_SCREENS[name]} />
      ))}
      <Checkout.Screen name="MinorsDrawer" component={MinorDrawerStack} />
      <Checkout.Screen name="TeamDrawer" component={TeamDrawerStack} />
    </Checkout.Navigator>
  );
}
