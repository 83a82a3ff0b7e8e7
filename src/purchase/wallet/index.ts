/**
 * The wallet: its lists of bought tickets and passes, their documents and records, the store
 * the wallet screens read them from and the live scan-status updates.
 */
export {
  annuals_tickets,
  eventsAndTicketsQuery,
  membership_query,
  query,
  ticketUpdateSubscription,
} from './PassesQueries';
export {
  type AnnualCategory,
  initialLookup,
  lookupTickets,
  type RecipientGroup,
  recipientOf,
  type TicketsPatch,
  useTicketsContext,
  useTicketsWithID,
  type WalletStore,
} from './ticketsContext';
export { useGetEventAndTickets } from './useGetEventAndTickets';
export {
  type EventTicketGroup,
  type Faq,
  type MembershipGroup,
  type MembershipPass,
  type PassInfo,
  type TicketStatusUpdate,
  type TrackOrSeries,
  type WalletEvent,
  type WalletPass,
} from './walletTypes';
