// Screens of the checkouts and the rest of what is drawn only after the start. Each
// deferred module is one chunk on the web; what two of them share loads with the first
// one opened (scripts/metro/lazySharedChunk.js), never at start.
export { EventTicketSelection } from '../screens/checkout/ticketSelection/EventTicketSelection';
export { OtherTicketSelection } from '../screens/checkout/ticketSelection/OtherTicketSelection';
export { GetStarted } from '../screens/checkout/getStarted/GetStarted';
export { AddNewCard } from '../screens/payments/AddNewCard';
export { AllCardsPaymentTypes } from '../screens/payments/AllCardsPaymentTypes';
export { ChooseTickets } from '../screens/ticket-checkout/selection/ChooseTickets';
export { SuccessfulPurchase } from '../screens/ticket-checkout/success/SuccessfulPurchase';
export { LapTickets } from '../screens/ticket-checkout/laps/LapTickets';
export { TrackSeriesPasses } from '../screens/ticket-checkout/annual/TrackSeriesPasses';
export { ReleaseAgreement } from '../screens/checkout/agreement/ReleaseAgreement';
export { MyCheckout } from '../screens/checkout/pay/MyCheckout';
export { CheckoutStarted } from '../screens/checkout/pay/CheckoutStarted';
export { AddTeam } from '../screens/roster/team/AddTeam';
export { SelectTeamMember } from '../screens/checkout/roster-picker/SelectTeamMember';
export { MembershipSelection } from '../screens/checkout/memberships/MembershipSelection';
export { MembershipGetStarted } from '../screens/checkout/memberships/MembershipGetStarted';
export { MembershipPages } from '../screens/checkout/memberships/pages/MembershipPages';
export { RegistrationGetStarted } from '../screens/checkout/registration/RegistrationGetStarted';
export { RegisterEventForm } from '../screens/checkout/registration/RegisterEventForm';
export { SelectMembership } from '../screens/checkout/registration/SelectMembership';
