export { checkoutStyles } from './checkoutStyles';
export { creditPaymentStyles } from './creditPaymentStyles';
export { eventDetailStyles } from './eventDetailStyles';
export { profileFormStyles } from './profileFormStyles';
export { purchaseStyles } from './purchaseStyles';
export { ticketStyles, TICKET_CARD_SNAP_INTERVAL } from './ticketStyles';
