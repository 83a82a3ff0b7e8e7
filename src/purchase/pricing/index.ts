/**
 * Pricing every checkout shares: the price review documents and their types, the latest-review
 * guard, the ticket offer fields and records.
 */
export { type CartRowSeat, CheckoutCartItem } from './CheckoutCartItem';
export { BoughtPassList, priceNumber, PurchasePassList } from './PurchasePassList';
export { REVIEW_PURCHASE_V4, useReviewPurchase3 } from './ReviewPurchaseV4';
export {
  type PriceReview,
  type ReviewLine,
  type ReviewPurchaseV4Input,
  type ReviewUser,
} from './priceReviewTypes';
export {
  type AccountCredit,
  type LapSponsorship,
  type LapTicket,
  type OtherVariableData,
  type ReservedSeatCategory,
  type SeatHoldToken,
  type SelectedSeat,
  type TicketOption,
  type TicketReview,
  type TicketSection,
  type TicketTypeGroup,
} from './ticketCheckoutTypes';
export { TICKET_OPTION_FIELDS } from './ticketOptionFields';
export { creditIdOf } from './creditIdOf';
export { REVIEW_AMOUNT_FIELDS, type ReviewBinding, useLatestReview } from './useLatestReview';
export { formatPrice, priceDigits } from './priceText';
export { type CartReviewOptions, useGaReview } from './gaReviewV2';
