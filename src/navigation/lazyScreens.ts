import { lazyComponent } from '../components/lazyComponent';

const deferred = () => import('./deferredScreens');

// Screens off the start path: their code loads when one of them is first opened.
export const AuthStackScreen = lazyComponent(() => deferred().then((m) => m.AuthStack));
export const ProfileSetupScreen = lazyComponent(() => deferred().then((m) => m.ProfileSetup));
export const AddSeriesScreen = lazyComponent(() => deferred().then((m) => m.AddSeries));
export const AddCardSetupScreen = lazyComponent(() => deferred().then((m) => m.AddCardSetup));
export const LocationScreen = lazyComponent(() => deferred().then((m) => m.Location));
export const EnterLocationScreen = lazyComponent(() => deferred().then((m) => m.EnterLocation));
export const EventsDetailScreen = lazyComponent(() => deferred().then((m) => m.EventsDetail));
export const TracksDetailScreen = lazyComponent(() => deferred().then((m) => m.TracksDetail));
export const TracksScreen = lazyComponent(() => deferred().then((m) => m.Tracks));
export const SeriesScreen = lazyComponent(() => deferred().then((m) => m.Series));
export const SeriesDetailScreen = lazyComponent(() => deferred().then((m) => m.SeriesDetail));
export const MelbrinVerifyCodeScreen = lazyComponent(() =>
  deferred().then((m) => m.MelbrinVerifyCode),
);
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
export const TicketDetailScreen = lazyComponent(() => deferred().then((m) => m.TicketDetail));
export const MultiTicketTransferScreen = lazyComponent(() =>
  deferred().then((m) => m.MultiTicketTransfer),
);
export const ReleaseAgreementScreen = lazyComponent(() =>
  deferred().then((m) => m.ReleaseAgreement),
);
export const ReleaseWaiverScreen = lazyComponent(() => deferred().then((m) => m.ReleaseWaiver));
export const WaiverScreen = lazyComponent(() => deferred().then((m) => m.Waiver));
export const PassSignaturesScreen = lazyComponent(() => deferred().then((m) => m.PassSignatures));
export const PassRegistrationScreen = lazyComponent(() =>
  deferred().then((m) => m.PassRegistration),
);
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
export const HelpScreen = lazyComponent(() => deferred().then((m) => m.Help));
export const MyPassesScreen = lazyComponent(() => deferred().then((m) => m.MyPasses));
export const LegalScreen = lazyComponent(() => deferred().then((m) => m.Legal));
export const NotificationsScreen = lazyComponent(() => deferred().then((m) => m.Notifications));
export const MenuScreen = lazyComponent(() => deferred().then((m) => m.Menu));
export const ProfileDrawerScreen = lazyComponent(() => deferred().then((m) => m.ProfileDrawer));
export const ContactUsScreen = lazyComponent(() => deferred().then((m) => m.ContactUs));
export const InviteScreen = lazyComponent(() => deferred().then((m) => m.Invite));
export const AddMinorsScreen = lazyComponent(() => deferred().then((m) => m.AddMinors));
export const LegacyAddMinorScreen = lazyComponent(() => deferred().then((m) => m.LegacyAddMinor));
export const AddSpouseScreen = lazyComponent(() => deferred().then((m) => m.AddSpouse));
export const MinorSpouseScreen = lazyComponent(() => deferred().then((m) => m.MinorSpouse));
export const MinorEditSpouseScreen = lazyComponent(() => deferred().then((m) => m.MinorEditSpouse));
export const MinorAddSpouseScreen = lazyComponent(() => deferred().then((m) => m.MinorAddSpouse));
export const TransactionDetailScreen = lazyComponent(() =>
  deferred().then((m) => m.TransactionDetail),
);
export const EmailReceiptScreen = lazyComponent(() => deferred().then((m) => m.EmailReceipt));
export const PaymentHistoryScreen = lazyComponent(() => deferred().then((m) => m.PaymentHistory));
export const RefundRequestScreen = lazyComponent(() => deferred().then((m) => m.RefundRequest));
export const RefundPurchasesScreen = lazyComponent(() => deferred().then((m) => m.RefundPurchases));
export const SelectedRefundPurchaseScreen = lazyComponent(() =>
  deferred().then((m) => m.SelectedRefundPurchase),
);
export const PaymentsHomeScreen = lazyComponent(() => deferred().then((m) => m.PaymentsHome));
export const ApplePayScreen = lazyComponent(() => deferred().then((m) => m.ApplePay));
export const UseCreditEventsScreen = lazyComponent(() => deferred().then((m) => m.UseCreditEvents));
/**
 * The upgrade dialog with the store-version lookup: its own chunk on the web, opened after
 * the first screen is drawn. Nothing stands in while it loads.
 */
export const UpgradeAppModalLater = lazyComponent(
  () => import('../components/UpgradeAppModal').then((m) => m.UpgradeAppModal),
  () => null,
);
/** A phone number in display form; the phone-number kit loads with the deferred screens. */
export const FormattedPhoneText = lazyComponent(
  () => deferred().then((m) => m.FormattedPhone),
  ({ phone }) => phone,
);
