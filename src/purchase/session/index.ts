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
  type CheckoutSessionKey,
  type ChosenRegistration,
  type ItemSelection,
  type MemberMap,
  type OffersKey,
  type OlderRegistrationChoice,
  type OlderReviewLine,
  type PageMap,
  type PagesKey,
  type PageResult,
  type PassOption,
  type PassStepRecord,
  type PersonOffer,
  type PersonOffers,
  type PersonSummary,
  type PicksKey,
  type ReservedTicketKey,
  type ReviewItem,
  type ReviewItemPerson,
  type ReviewPassPerson,
  type ReviewSelection,
  type SelectedSeat,
  type SelectionMap,
  type SelectionsKey,
  type SyncForms,
  type TicketOption,
  type WaiverConsent,
} from './checkoutTypes';
export { type RemovedItem, removeEntryItem } from './removeEntryItem';
export {
  olderRegistrationChoice,
  personOffers,
  sessionPatch,
  type SessionPatch,
} from './sessionFields';
export {
  checkBackArrowShow,
  checkMultiple,
  type CheckoutKind,
  FIXED_KIND_ORDER,
  kindOrder,
  kindTypeParam,
  nextKind,
} from './checkoutKinds';
