/*
 * Wraps screens in lazyComponent so that their modules arrive through dynamic import and only the
 * wrappers belong to the start path. Apart from the upgrade dialog, each wrapper calls one of five
 * group loaders and picks a named export from the module that the promise resolves to. A group's
 * module must therefore re-export the component under exactly that name. A static import of such a
 * group module on the start path would pull its screens back into the start.
 */
import { lazyComponent } from '../components/lazyComponent';

/**
 * These are functions, not promises, so nothing is requested while this module is evaluated.
 * Calling one again is cheap: the module system keeps a loaded module, so a second screen of the
 * group resolves from what the first one fetched.
 */
const deferred = () => import('./deferredScreens');
const wallet = () => import('./walletScreens');
const menu = () => import('./menuScreens');
/**
 * The Tracks and Series lists share this group with the detail pages, so opening either list also
 * brings the code of the event, track and series pages.
 */
const discovery = () => import('./discoveryScreens');
const auth = () => import('./authScreens');

// Screens off the start path: their code loads when one of them is first opened, in one
// chunk per group of screens opened together (on the web).
export const AuthStackScreen = lazyComponent(() => auth().then((m) => m.AuthStack));
export const ProfileSetupScreen = lazyComponent(() => auth().then((m) => m.ProfileSetup));
export const AddSeriesScreen = lazyComponent(() => auth().then((m) => m.AddSeries));
export const AddCardSetupScreen = lazyComponent(() => auth().then((m) => m.AddCardSetup));
export const LocationScreen = lazyComponent(() => auth().then((m) => m.Location));
export const EnterLocationScreen = lazyComponent(() => auth().then((m) => m.EnterLocation));
export const EventsDetailScreen = lazyComponent(() => discovery().then((m) => m.EventsDetail));
export const TracksDetailScreen = lazyComponent(() => discovery().then((m) => m.TracksDetail));
export const TracksScreen = lazyComponent(() => discovery().then((m) => m.Tracks));
export const SeriesScreen = lazyComponent(() => discovery().then((m) => m.Series));
export const SeriesDetailScreen = lazyComponent(() => discovery().then((m) => m.SeriesDetail));
/**
 * Belongs to the sign-in group, so opening it loads the first-run set-up pages' code as well.
 */
export const MelbrinVerifyCodeScreen = lazyComponent(() => auth().then((m) => m.MelbrinVerifyCode));
export const MyCheckoutScreen = lazyComponent(() => deferred().then((m) => m.MyCheckout));
export const CheckoutStartedScreen = lazyComponent(() => deferred().then((m) => m.CheckoutStarted));
export const AddNewCardScreen = lazyComponent(() => deferred().then((m) => m.AddNewCard));
export const AllCardsPaymentTypesScreen = lazyComponent(() =>
  deferred().then((m) => m.AllCardsPaymentTypes),
);
export const ChooseTicketsScreen = lazyComponent(() => deferred().then((m) => m.ChooseTickets));
export const SuccessfulPurchaseScreen = lazyComponent(() =>
  deferred().then((m) => m.SuccessfulPurchase),
);
export const LapTicketsScreen = lazyComponent(() => deferred().then((m) => m.LapTickets));
export const TrackSeriesPassesScreen = lazyComponent(() =>
  deferred().then((m) => m.TrackSeriesPasses),
);
/**
 * Ticket and pass pages come from the wallet group, while the buying steps come from deferred.
 * Moving a screen between groups means moving its re-export too, or the property picked here no
 * longer type-checks.
 */
export const TicketDetailScreen = lazyComponent(() => wallet().then((m) => m.TicketDetail));
export const MultiTicketTransferScreen = lazyComponent(() =>
  wallet().then((m) => m.MultiTicketTransfer),
);
/**
 * The checkout's agreement loads with the checkout steps; the similarly named waiver pages below
 * come from the wallet group instead.
 */
export const ReleaseAgreementScreen = lazyComponent(() =>
  deferred().then((m) => m.ReleaseAgreement),
);
export const ReleaseWaiverScreen = lazyComponent(() => wallet().then((m) => m.ReleaseWaiver));
export const WaiverScreen = lazyComponent(() => wallet().then((m) => m.Waiver));
export const PassSignaturesScreen = lazyComponent(() => wallet().then((m) => m.PassSignatures));
export const PassRegistrationScreen = lazyComponent(() => wallet().then((m) => m.PassRegistration));
/**
 * Its source sits among the roster screens, yet it loads with the checkout, which registers
 * TeamDrawerStack as one of its routes.
 */
export const AddTeamScreen = lazyComponent(() => deferred().then((m) => m.AddTeam));
export const SelectTeamMemberScreen = lazyComponent(() =>
  deferred().then((m) => m.SelectTeamMember),
);
export const EventTicketSelectionScreen = lazyComponent(() =>
  deferred().then((m) => m.EventTicketSelection),
);
export const OtherTicketSelectionScreen = lazyComponent(() =>
  deferred().then((m) => m.OtherTicketSelection),
);
export const MembershipSelectionScreen = lazyComponent(() =>
  deferred().then((m) => m.MembershipSelection),
);
export const MembershipGetStartedScreen = lazyComponent(() =>
  deferred().then((m) => m.MembershipGetStarted),
);
export const MembershipPagesScreen = lazyComponent(() => deferred().then((m) => m.MembershipPages));
export const RegistrationGetStartedScreen = lazyComponent(() =>
  deferred().then((m) => m.RegistrationGetStarted),
);
export const RegisterEventFormScreen = lazyComponent(() =>
  deferred().then((m) => m.RegisterEventForm),
);
export const SelectMembershipScreen = lazyComponent(() =>
  deferred().then((m) => m.SelectMembership),
);
export const GetStartedScreen = lazyComponent(() => deferred().then((m) => m.GetStarted));
export const HelpScreen = lazyComponent(() => menu().then((m) => m.Help));
export const MyPassesScreen = lazyComponent(() => wallet().then((m) => m.MyPasses));
export const LegalScreen = lazyComponent(() => menu().then((m) => m.Legal));
/**
 * Registered twice, as a root page in RootNavigator and as the page of NotificationDrawerStack.
 * Both use this one wrapper, so they share the loaded code.
 */
export const NotificationsScreen = lazyComponent(() => menu().then((m) => m.Notifications));
export const MenuScreen = lazyComponent(() => menu().then((m) => m.Menu));
export const ProfileDrawerScreen = lazyComponent(() => menu().then((m) => m.ProfileDrawer));
export const ContactUsScreen = lazyComponent(() => menu().then((m) => m.ContactUs));
export const InviteScreen = lazyComponent(() => menu().then((m) => m.Invite));
export const AddMinorsScreen = lazyComponent(() => menu().then((m) => m.AddMinors));
/**
 * The menu group re-exports AddMinorScreen under this name, one letter away from being confused
 * with AddMinors above. The minor stack registers it as the route AddMinor.
 */
export const LegacyAddMinorScreen = lazyComponent(() => menu().then((m) => m.LegacyAddMinor));
export const AddSpouseScreen = lazyComponent(() => menu().then((m) => m.AddSpouse));
export const MinorSpouseScreen = lazyComponent(() => menu().then((m) => m.MinorSpouse));
export const MinorEditSpouseScreen = lazyComponent(() => menu().then((m) => m.MinorEditSpouse));
export const MinorAddSpouseScreen = lazyComponent(() => menu().then((m) => m.MinorAddSpouse));
export const TransactionDetailScreen = lazyComponent(() => menu().then((m) => m.TransactionDetail));
export const EmailReceiptScreen = lazyComponent(() => menu().then((m) => m.EmailReceipt));
export const PaymentHistoryScreen = lazyComponent(() => menu().then((m) => m.PaymentHistory));
export const RefundRequestScreen = lazyComponent(() => menu().then((m) => m.RefundRequest));
export const RefundPurchasesScreen = lazyComponent(() => menu().then((m) => m.RefundPurchases));
export const SelectedRefundPurchaseScreen = lazyComponent(() =>
  menu().then((m) => m.SelectedRefundPurchase),
);
export const PaymentsHomeScreen = lazyComponent(() => menu().then((m) => m.PaymentsHome));
export const ApplePayScreen = lazyComponent(() => menu().then((m) => m.ApplePay));
export const UseCreditEventsScreen = lazyComponent(() => menu().then((m) => m.UseCreditEvents));
/**
 * The upgrade dialog with the store-version lookup: its own chunk on the web, opened after
 * the first screen is drawn. Nothing stands in while it loads.
 */
export const UpgradeAppModalLater = lazyComponent(
  () => import('../components/UpgradeAppModal').then((m) => m.UpgradeAppModal),
  () => null,
);
/**
 * Its source lies under discovery, but the menu group exports it, so it arrives together with
 * UseCreditEvents.
 */
export const UseCreditPurchaseTypesScreen = lazyComponent(() =>
  menu().then((m) => m.UseCreditPurchaseTypes),
);
