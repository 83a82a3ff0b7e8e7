/**
 * Promo codes: the ticket checkout's code field and its test document, and the older sheets'
 * code tests, side by side.
 */
export { PromoCodeSection } from './PromoCodeSection';
export { type TrackSeriesId } from './promoCodeDocument';
export { type PromoVerdict, useValidatePromo, useValidatePromoV5 } from './sheetPromoDocuments';
