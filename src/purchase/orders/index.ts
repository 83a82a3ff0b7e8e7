/**
 * What every checkout shares to place an order: the order key and its guard, pay-and-send,
 * the order documents, and the wallet lists an order reads again.
 */
export {
  annuals_tickets,
  eventsAndTicketsQuery,
  membership_query,
  query,
  ticketUpdateSubscription,
} from './PassesQueries';
export {
  type CheckoutInputV6,
  FREE_ORDER_TOKEN,
  type GACheckoutInputV3,
  type TicketOrderLine,
} from './orderDocuments';
export { isFreeTotal } from './orderInputs';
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
export { usePlaceOrder } from './usePlaceOrder';
export { useScreenOrderKey } from './useScreenOrderKey';
export { useVaskorPlaceOrder } from './useVaskorPlaceOrder';
export {
  type EventTicketGroup,
  type Faq,
  type InfoBlock,
  type MembershipGroup,
  type MembershipPass,
  type PassInfo,
  type TicketStatusUpdate,
  type TrackOrSeries,
  type WalletEvent,
  type WalletPass,
} from './walletTypes';
