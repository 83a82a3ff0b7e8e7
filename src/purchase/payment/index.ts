/**
 * Paying: the payment-method choice, saved cards and their documents, the card entry form,
 * device-wallet tokens and money in cents.
 */
export { PaymentMethodList } from './PaymentMethodList';
export { methodRowText, PaymentMethodRow } from './PaymentMethodRow';
export { type CardEntry, type CardEntryHook, splitExpiry, useCardEntryState } from './cardEntry';
export { AddPaymentMethodView } from './cardForm/AddPaymentMethod';
export { CreditCardForm, type CreditCardValues } from './cardForm/CreditCardForm';
export { addCardFormStyles } from './cardForm/addCardFormStyles';
export {
  CARD_ERROR_MESSAGES,
  cc_format,
  formatExpiryInput,
  getCardImages,
  getCardTypeImage,
  sortTokenError,
  validate_cvv,
  validateCardNumber,
} from './cardRules';
export { useAddCard, withAddCard } from './cards/AddCard';
export { type CardData, cardIdOf, withGetCard } from './cards/GetCard';
export {
  type CardsData,
  getCardsRefetch,
  type ListedCard,
  useCards,
  withCards,
} from './cards/GetCards';
export { type UpdateCard, withUpdateCard } from './cards/UpdateCard';
export { type AddCardV3Input, type StoredCard, type UpdateCardV2Input } from './cards/cardTypes';
export { type DeleteCard, withDeleteCard } from './cards/deleteCard';
export {
  authoriseSheetWallet,
  completeSheetWallet,
  getPayToken,
  getPayTokenForPasses,
  getPayTokenForTickets,
  type PassLine,
  type TicketOptionPrice,
  type WalletErrorHandler,
  type WalletReview,
} from './deviceWalletTokens';
export { centsOfText } from './money';
export { ADD_CARD_ID, NATIVE_PAY, type PaymentMethodId } from './paymentMethodChoice';
export { useCardDeletion } from './useCardDeletion';
export { useDeviceWalletAvailable } from './useDeviceWalletAvailable';
export { updateCardErrors, useEditMakePayment } from './useEditMakePayment';
