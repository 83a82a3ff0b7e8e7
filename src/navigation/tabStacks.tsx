/*
 * Builds the stack navigators of the tabs, so that a page opened inside a tab has that tab's own
 * history beneath it. Pages such as the event page, the card page and the success page are
 * registered in several stacks, and shared helpers look at a stack's route names to decide whether
 * a page can open in place. A whole flow such as the checkout is a single route whose component is
 * a nested stack. No navigator names an initial route, so the first screen listed in each stack is
 * its root and must stay first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { tabNavigatorStyles } from '../config/AppConfig';
import whiteLabelConfig from '../config/whiteLabelConfig';
import { Events as EventsRoot } from '../screens/discovery/events/Events';
import {
  AddNewCardScreen as AddNewCard,
  AllCardsPaymentTypesScreen as AllCardsPaymentTypes,
  ChooseTicketsScreen as ChooseTickets,
  EventsDetailScreen as EventsDetail,
  MelbrinVerifyCodeScreen as MelbrinVerifyCode,
  MyPassesScreen as MyPasses,
  MultiTicketTransferScreen as MultiTicketTransfer,
  MenuScreen,
  ProfileDrawerScreen,
  PassRegistrationScreen as PassRegistration,
  PassSignaturesScreen as PassSignatures,
  ReleaseWaiverScreen as ReleaseWaiver,
  WaiverScreen as Waiver,
  SeriesDetailScreen as SeriesDetail,
  SeriesScreen as SeriesRoot,
  SuccessfulPurchaseScreen as SuccessfulPurchase,
  LapTicketsScreen as LapTickets,
  TrackSeriesPassesScreen as TrackSeriesPasses,
  TicketDetailScreen as TicketDetail,
  UseCreditEventsScreen as UseCreditEvents,
  ApplePayScreen as ApplePay,
  RefundRequestScreen as RefundRequest,
  RefundPurchasesScreen as RefundPurchases,
  SelectedRefundPurchaseScreen as SelectedRefundPurchase,
  PaymentHistoryScreen as PaymentHistory,
  TransactionDetailScreen as TransactionDetail,
  EmailReceiptScreen as EmailReceipt,
  TracksDetailScreen as TracksDetail,
  TracksScreen as TracksRoot,
} from './lazyScreens';
import { RenderHeader } from '../components/header/RenderHeader';
import {
  CheckoutStack,
  ContactDrawerStack,
  HelpDrawerStack,
  InviteDrawerStack,
  LegalDrawerStack,
  MinorDrawerStack,
  NotificationDrawerStack,
  PaymentsStacks,
  TeamDrawerStack,
} from './nestedStacks';
import type {
  EventsStackParamList,
  MenuStackParamList,
  PassesStackParamList,
  SeriesStackParamList,
  TracksStackParamList,
} from './routes';
import { detailTransition, hiddenHeaderStackOptions } from '../config/stackOptions';

/**
 * The navigators are created once, at module level: created inside a component they would be a new
 * component type on each render, and React would unmount their screens and lose their state. The
 * param list types the `name` of each screen, so a route missing from it fails the type check.
 */
const Tracks = createStackNavigator<TracksStackParamList>();
const Series = createStackNavigator<SeriesStackParamList>();
const Events = createStackNavigator<EventsStackParamList>();
const Passes = createStackNavigator<PassesStackParamList>();
const MenuNav = createStackNavigator<MenuStackParamList>();

/** "Tickets" in the Melbrin edition, else "Passes". */
export const passesTitle = (): string => (whiteLabelConfig.IS_MELBRIN ? 'Tickets' : 'Passes');

/**
 * Holds both ChooseTickets and LapTickets, so `openPurchaseRoute` finds them among the route names
 * and opens them here, with the track or event page still beneath for the way back. Options on a
 * single screen win over `screenOptions` for the keys they set, which is how the list and the two
 * detail pages differ from the rest.
 */
export function TracksStack() {
  return (
    <Tracks.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Tracks.Screen name="Tracks" component={TracksRoot} options={RenderHeader} />
      <Tracks.Screen name="TracksDetail" component={TracksDetail} options={detailTransition} />
      <Tracks.Screen name="Checkout" component={CheckoutStack} />
      <Tracks.Screen name="EventsDetail" component={EventsDetail} options={detailTransition} />
      <Tracks.Screen name="TrackSeriesPasses" component={TrackSeriesPasses} />
      <Tracks.Screen name="ChooseTickets" component={ChooseTickets} />
      <Tracks.Screen name="AddNewCard" component={AddNewCard} />
      <Tracks.Screen name="LapTickets" component={LapTickets} />
      <Tracks.Screen name="SuccessfulPurchase" component={SuccessfulPurchase} />
    </Tracks.Navigator>
  );
}

/**
 * Holds neither ChooseTickets nor LapTickets. `openPurchaseRoute` called from here therefore finds
 * no match and goes to the Events tab, so the purchase leaves this stack. Registering either route
 * here would change that: the purchase would then open above the series pages.
 */
export function SeriesStack() {
  return (
    <Series.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Series.Screen name="Series" component={SeriesRoot} options={RenderHeader} />
      <Series.Screen name="SeriesDetail" component={SeriesDetail} options={detailTransition} />
      <Series.Screen name="EventsDetail" component={EventsDetail} options={detailTransition} />
      <Series.Screen name="TrackSeriesPasses" component={TrackSeriesPasses} />
      <Series.Screen name="AddNewCard" component={AddNewCard} />
      <Series.Screen name="SuccessfulPurchase" component={SuccessfulPurchase} />
      <Series.Screen name="Checkout" component={CheckoutStack} />
    </Series.Navigator>
  );
}

/**
 * The fallback target of `openPurchaseRoute`, so ChooseTickets and LapTickets must stay registered
 * here even if no page of this tab opened them. The fallback passes `initial: false`, which lays
 * the root beneath the page: LapTickets sent to a tab not yet opened gives Events, then
 * LapTickets, and back leads to the list.
 */
export function EventsStack() {
  return (
    <Events.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Events.Screen name="Events" component={EventsRoot} options={RenderHeader} />
      <Events.Screen name="EventsDetail" component={EventsDetail} options={detailTransition} />
      <Events.Screen name="ChooseTickets" component={ChooseTickets} />
      <Events.Screen name="AddNewCard" component={AddNewCard} />
      <Events.Screen name="LapTickets" component={LapTickets} />
      <Events.Screen name="SuccessfulPurchase" component={SuccessfulPurchase} />
      <Events.Screen name="Checkout" component={CheckoutStack} />
    </Events.Navigator>
  );
}

/**
 * The root overrides the stack-wide options to show a header with the edition's title; the other
 * pages keep the shared options. LapTickets is held here, so a lap purchase opens above the
 * passes, while ChooseTickets is not and goes through `openPurchaseRoute` to the Events tab.
 */
export function PassesStack() {
  return (
    <Passes.Navigator screenOptions={hiddenHeaderStackOptions}>
      <Passes.Screen
        name="MyPasses"
        component={MyPasses}
        options={{
          headerShown: true,
          title: passesTitle(),
          headerTitleStyle: tabNavigatorStyles.headerTitleStyle,
        }}
      />
      <Passes.Screen name="Waiver" component={Waiver} />
      <Passes.Screen name="ReleaseWaiver" component={ReleaseWaiver} />
      <Passes.Screen name="TicketDetail" component={TicketDetail} />
      <Passes.Screen name="PassSignatures" component={PassSignatures} />
      <Passes.Screen name="PassRegistration" component={PassRegistration} />
      <Passes.Screen name="MultiTicketTransfer" component={MultiTicketTransfer} />
      <Passes.Screen name="LapTickets" component={LapTickets} />
      <Passes.Screen name="AddNewCard" component={AddNewCard} />
      <Passes.Screen name="SuccessfulPurchase" component={SuccessfulPurchase} />
    </Passes.Navigator>
  );
}

/**
 * The event page is registered as ProfilePurchase, so a check of this stack's route names for
 * EventsDetail finds nothing. LapTickets is absent too, which sends laps to the Events tab, while
 * ChooseTickets opens in place. Checkout exists only when IS_VASKOR_BRISOLT is set; otherwise the
 * child is null, which the navigator skips, so code shared between tabs cannot count on that route
 * here.
 */
export function MenuStack() {
  return (
    <MenuNav.Navigator screenOptions={hiddenHeaderStackOptions}>
      <MenuNav.Screen name="Menu" component={MenuScreen} />
      <MenuNav.Screen name="MelbrinVerifyCode" component={MelbrinVerifyCode} />
      <MenuNav.Screen name="ProfileDrawer" component={ProfileDrawerScreen} />
      <MenuNav.Screen name="HelpDrawer" component={HelpDrawerStack} />
      <MenuNav.Screen name="MinorsDrawer" component={MinorDrawerStack} />
      <MenuNav.Screen name="TeamDrawer" component={TeamDrawerStack} />
      <MenuNav.Screen name="LegalDrawer" component={LegalDrawerStack} />
      <MenuNav.Screen name="ContactUs" component={ContactDrawerStack} />
      <MenuNav.Screen name="InviteDrawer" component={InviteDrawerStack} />
      <MenuNav.Screen name="Payments" component={PaymentsStacks} />
      <MenuNav.Screen name="TransactionDetail" component={TransactionDetail} />
      <MenuNav.Screen name="PaymentHistory" component={PaymentHistory} />
      <MenuNav.Screen name="AllCardsPaymentTypes" component={AllCardsPaymentTypes} />
      <MenuNav.Screen name="UseCreditEvents" component={UseCreditEvents} />
      <MenuNav.Screen name="ProfilePurchase" component={EventsDetail} />
      {whiteLabelConfig.IS_VASKOR_BRISOLT ? (
        <MenuNav.Screen name="Checkout" component={CheckoutStack} />
      ) : null}
      <MenuNav.Screen name="ChooseTickets" component={ChooseTickets} />
      <MenuNav.Screen name="SuccessfulPurchase" component={SuccessfulPurchase} />
      <MenuNav.Screen name="AddNewCard" component={AddNewCard} />
      <MenuNav.Screen name="ApplePay" component={ApplePay} />
      <MenuNav.Screen name="EmailReceipt" component={EmailReceipt} />
      <MenuNav.Screen name="RefundRequest" component={RefundRequest} />
      <MenuNav.Screen name="RefundPurchases" component={RefundPurchases} />
      <MenuNav.Screen name="SelectedRefundPurchase" component={SelectedRefundPurchase} />
      <MenuNav.Screen name="NotificationsDrawer" component={NotificationDrawerStack} />
    </MenuNav.Navigator>
  );
}

// The credit's purchase-kind picker loads with the Menu stack; no route registers it.
export { UseCreditPurchaseTypesScreen } from './lazyScreens';
