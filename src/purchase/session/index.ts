/**
 * The per-person checkout session: its store (one entry per event, track or series, expiring
 * after ten minutes), the entry key and the session records.
 */
export {
  type CheckoutSessions,
  isExpiryOf,
  REMOVE_PERSISTENCE_EVENT,
  type RemovePersistencePayload,
  type SetEventSync,
  useCheckoutEntry,
  useVaskorCheckoutContext,
  VaskorCheckoutContextProvider,
} from './VaskorCheckoutContext';
export {
  checkoutEntryKey,
  type CheckoutEntryKey,
  dynamicSelectedListOf,
  hasPurchase,
  selectedPurchasesOf,
} from './checkoutEntryKey';
export { checkCheckoutPersistingTimeOut, CHECKOUT_EXPIRY_DELAY_MS } from './checkoutExpiry';
export {
  type AgreementState,
  type CartTotals,
  type CheckoutItemPage,
  type CheckoutOfferRow,
  type CheckoutSession,
  type ItemSelection,
  type MemberMap,
  type PageMap,
  type PageResult,
  type PassOption,
  type PassStepRecord,
  type PersonOffer,
  type PersonSummary,
  type ReservedTicketKey,
  type ReviewItem,
  type ReviewItemPerson,
  type ReviewPassPerson,
  type ReviewSelection,
  type SelectedSeat,
  type SelectionMap,
  type TicketOption,
  type WaiverConsent,
} from './checkoutTypes';
export { type RemovedItem, removeEntryItem } from './removeEntryItem';
export {
  checkBackArrowShow,
  checkMultiple,
  type CheckoutKind,
  FIXED_KIND_ORDER,
  kindOrder,
  kindTypeParam,
  nextKind,
} from './checkoutKinds';
