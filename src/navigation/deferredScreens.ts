// Everything that is drawn only after the start: one chunk on the web, so that no code is
// shared between chunks (shared code would be loaded at start).
export { AuthStack } from '../screens/auth/AuthStack';
export { Help } from '../screens/auth/help/Help';
export { ConfirmScanId } from '../screens/auth/profile/ConfirmScanId';
export { ScanID } from '../screens/auth/signup/ScanID';
export { Legal } from '../screens/auth/legal/Legal';
export { MelbrinVerifyCode } from '../screens/auth/MelbrinVerifyCode';
export { EventTicketSelection } from '../screens/checkout/ticketSelection/EventTicketSelection';
export { GetStarted } from '../screens/checkout/getStarted/GetStarted';
export { EventsDetail } from '../screens/discovery/event/EventsDetail';
export { SeriesDetail } from '../screens/discovery/trackSeries/SeriesDetail';
export { TracksDetail } from '../screens/discovery/trackSeries/TracksDetail';
export { Tracks } from '../screens/discovery/tracks/Tracks';
export { Series } from '../screens/discovery/series/Series';
export { AddNewCard } from '../screens/payments/AddNewCard';
export { AllCardsPaymentTypes } from '../screens/payments/AllCardsPaymentTypes';
export { ChooseTickets } from '../screens/ticket-checkout/selection/ChooseTickets';
export { SuccessfulPurchase } from '../screens/ticket-checkout/success/SuccessfulPurchase';
export { SelectTeamMember } from '../screens/checkout/roster-picker/SelectTeamMember';
export { FormattedPhone } from '../components/checkout/FormattedPhone';
export { Notifications } from '../screens/menu/notifications/Notifications';
export { MyPasses } from '../screens/wallet/MyPasses';
export { TicketDetail } from '../screens/wallet/detail/TicketDetail';
export { Payments as ProfilePayments } from '../screens/payments/older/Payments';
export { AddPaymentMethod } from '../screens/payments/older/AddPaymentMethod';
export { EditPaymentMethod } from '../screens/payments/older/EditPaymentMethod';
export { EditCard } from '../screens/payments/older/EditCard';
