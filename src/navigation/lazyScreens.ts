import { lazyComponent } from '../components/lazyComponent';

const deferred = () => import('./deferredScreens');

// Screens off the start path: their code loads when one of them is first opened.
export const AuthStackScreen = lazyComponent(() => deferred().then((m) => m.AuthStack));
export const EventsDetailScreen = lazyComponent(() => deferred().then((m) => m.EventsDetail));
export const TracksDetailScreen = lazyComponent(() => deferred().then((m) => m.TracksDetail));
export const TracksScreen = lazyComponent(() => deferred().then((m) => m.Tracks));
export const SeriesScreen = lazyComponent(() => deferred().then((m) => m.Series));
export const SeriesDetailScreen = lazyComponent(() => deferred().then((m) => m.SeriesDetail));
export const MelbrinVerifyCodeScreen = lazyComponent(() =>
  deferred().then((m) => m.MelbrinVerifyCode),
);
export const AddNewCardScreen = lazyComponent(() => deferred().then((m) => m.AddNewCard));
export const AllCardsPaymentTypesScreen = lazyComponent(() =>
  deferred().then((m) => m.AllCardsPaymentTypes),
);
export const ProfilePaymentsScreen = lazyComponent(() => deferred().then((m) => m.ProfilePayments));
export const AddPaymentMethodScreen = lazyComponent(() =>
  deferred().then((m) => m.AddPaymentMethod),
);
export const EditPaymentMethodScreen = lazyComponent(() =>
  deferred().then((m) => m.EditPaymentMethod),
);
export const EditCardScreen = lazyComponent(() => deferred().then((m) => m.EditCard));
export const ChooseTicketsScreen = lazyComponent(() => deferred().then((m) => m.ChooseTickets));
export const SuccessfulPurchaseScreen = lazyComponent(() =>
  deferred().then((m) => m.SuccessfulPurchase),
);
export const TicketDetailScreen = lazyComponent(() => deferred().then((m) => m.TicketDetail));
export const SelectTeamMemberScreen = lazyComponent(() =>
  deferred().then((m) => m.SelectTeamMember),
);
export const EventTicketSelectionScreen = lazyComponent(() =>
  deferred().then((m) => m.EventTicketSelection),
);
export const GetStartedScreen = lazyComponent(() => deferred().then((m) => m.GetStarted));
export const ScanIDScreen = lazyComponent(() => deferred().then((m) => m.ScanID));
export const ConfirmScanIdScreen = lazyComponent(() => deferred().then((m) => m.ConfirmScanId));
export const HelpScreen = lazyComponent(() => deferred().then((m) => m.Help));
export const MyPassesScreen = lazyComponent(() => deferred().then((m) => m.MyPasses));
export const LegalScreen = lazyComponent(() => deferred().then((m) => m.Legal));
export const NotificationsScreen = lazyComponent(() => deferred().then((m) => m.Notifications));
/** A phone number in display form; the phone-number kit loads with the deferred screens. */
export const FormattedPhoneText = lazyComponent(
  () => deferred().then((m) => m.FormattedPhone),
  ({ phone }) => phone,
);
