// Everything that is drawn only after the start: one chunk on the web, so that no code is
// shared between chunks (shared code would be loaded at start).
export { AuthStack } from '../screens/auth/AuthStack';
export { Help } from '../screens/auth/help/Help';
export { MelbrinVerifyCode } from '../screens/auth/MelbrinVerifyCode';
export { EventTicketSelection } from '../screens/checkout/ticketSelection/EventTicketSelection';
export { GetStarted } from '../screens/checkout/getStarted/GetStarted';
export { EventsDetail } from '../screens/discovery/event/EventsDetail';
export { SeriesDetail } from '../screens/discovery/trackSeries/SeriesDetail';
export { TracksDetail } from '../screens/discovery/trackSeries/TracksDetail';
export { AddNewCard } from '../screens/payments/AddNewCard';
export { AllCardsPaymentTypes } from '../screens/payments/AllCardsPaymentTypes';
export { ChooseTickets } from '../screens/ticket-checkout/selection/ChooseTickets';
export { SuccessfulPurchase } from '../screens/ticket-checkout/success/SuccessfulPurchase';
export { ReleaseAgreement } from '../screens/checkout/agreement/ReleaseAgreement';
export { ReleaseWaiver } from '../screens/checkout/passWaiver/ReleaseWaiver';
export { Waiver } from '../screens/checkout/passWaiver/Waiver';
export { PassSignatures } from '../screens/checkout/boughtPasses/PassSignatures';
export { PassRegistration } from '../screens/checkout/boughtPasses/PassRegistration';
export { SelectTeamMember } from '../screens/checkout/roster-picker/SelectTeamMember';
export { FormattedPhone } from '../components/checkout/FormattedPhone';
export { Notifications } from '../screens/menu/notifications/Notifications';
