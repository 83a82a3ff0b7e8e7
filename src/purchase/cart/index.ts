/**
 * The in-memory ticket cart the ticket flows share: its reducer and provider, the offer row
 * and the seat picker that fills the cart.
 */
export {
  type CartItemValue,
  type CartSums,
  type CartTicketsById,
  type CheckoutCartAction,
  type TicketCartItem,
} from './checkoutCartReducer';
export { CheckoutProvider, useTicketCart } from './CheckoutProvider';
export {
  type AddRemoveCartFn,
  TicketOptionItem,
  type TicketOptionItemProps,
} from './TicketOptionItem';
export { SeatSelectionModal, type SeatSelectionExtraData } from './seats/SeatSelectionModal';
export { type ReservedTicketsKeys } from './seats/seatSelection';
