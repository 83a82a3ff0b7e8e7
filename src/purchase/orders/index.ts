/**
 * What every checkout shares to place an order: the order key and its guard, pay-and-send and
 * the order documents.
 */
export {
  type CheckoutInputV6,
  FREE_ORDER_TOKEN,
  type GACheckoutInputV3,
  type TicketOrderLine,
} from './orderDocuments';
export { isFreeTotal } from './orderInputs';
export { usePlaceOrder } from './usePlaceOrder';
export { useScreenOrderKey } from './useScreenOrderKey';
export { useVaskorPlaceOrder } from './useVaskorPlaceOrder';
