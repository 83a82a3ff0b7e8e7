// Everything that is drawn only after the start: one chunk on the web, so that no code is
// shared between chunks (shared code would be loaded at start).
export { AuthStack } from '../screens/auth/AuthStack';
export { AddCardSetup } from '../screens/auth/firstRun/AddCardSetup';
export { AddSeries } from '../screens/auth/firstRun/AddSeries';
export { EnterLocation } from '../screens/auth/firstRun/EnterLocation';
export { Location } from '../screens/auth/firstRun/Location';
export { ProfileSetup } from '../screens/auth/firstRun/ProfileSetup';
export { Help } from '../screens/auth/help/Help';
export { Legal } from '../screens/auth/legal/Legal';
export { MelbrinVerifyCode } from '../screens/auth/MelbrinVerifyCode';
export { EventTicketSelection } from '../screens/checkout/ticketSelection/EventTicketSelection';
export { OtherTicketSelection } from '../screens/checkout/ticketSelection/OtherTicketSelection';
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
export { LapTickets } from '../screens/ticket-checkout/laps/LapTickets';
export { TrackSeriesPasses } from '../screens/ticket-checkout/annual/TrackSeriesPasses';
export { ReleaseAgreement } from '../screens/checkout/agreement/ReleaseAgreement';
export { MyCheckout } from '../screens/checkout/pay/MyCheckout';
export { CheckoutStarted } from '../screens/checkout/pay/CheckoutStarted';
export { ReleaseWaiver } from '../screens/checkout/passWaiver/ReleaseWaiver';
export { Waiver } from '../screens/checkout/passWaiver/Waiver';
export { PassSignatures } from '../screens/checkout/boughtPasses/PassSignatures';
export { PassRegistration } from '../screens/checkout/boughtPasses/PassRegistration';
export { AddTeam } from '../screens/roster/team/AddTeam';
export { SelectTeamMember } from '../screens/checkout/roster-picker/SelectTeamMember';
export { MembershipSelection } from '../screens/checkout/memberships/MembershipSelection';
export { MembershipGetStarted } from '../screens/checkout/memberships/MembershipGetStarted';
export { MembershipPages } from '../screens/checkout/memberships/pages/MembershipPages';
export { RegistrationGetStarted } from '../screens/checkout/registration/RegistrationGetStarted';
export { RegisterEventForm } from '../screens/checkout/registration/RegisterEventForm';
export { SelectMembership } from '../screens/checkout/registration/SelectMembership';
export { FormattedPhone } from '../components/checkout/FormattedPhone';
export { Notifications } from '../screens/menu/notifications/Notifications';
export { MyPasses } from '../screens/wallet/MyPasses';
export { TicketDetail } from '../screens/wallet/detail/TicketDetail';
export { MultiTicketTransfer } from '../screens/wallet/transfer/MultiTicketTransfer';
export { Menu } from '../screens/menu/Menu';
export { ProfileDrawer } from '../screens/menu/profile/ProfileDrawer';
export { ContactUs } from '../screens/menu/about/ContactUs';
export { Invite } from '../screens/menu/about/Invite';
export { AddMinors } from '../screens/roster/minors/AddMinors';
export { AddMinorScreen as LegacyAddMinor } from '../screens/roster/legacy/AddMinorScreen';
export { AddSpouseScreen as AddSpouse } from '../screens/roster/legacy/AddSpouseScreen';
export { MinorSpouseScreen as MinorSpouse } from '../screens/roster/legacy/MinorSpouseScreen';
export {
  MinorAddSpouseScreen as MinorAddSpouse,
  MinorEditSpouseScreen as MinorEditSpouse,
} from '../screens/roster/legacy/SpouseRecordScreens';
