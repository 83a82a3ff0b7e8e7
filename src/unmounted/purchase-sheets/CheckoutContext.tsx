import { checkoutReducer, initialSheetState, type CheckoutAction } from './checkoutReducer';
import type { PassSheetState } from './sheetTypes';
import { createSheetStore, type SheetStoreValue } from './sheetStore';

export type CheckoutContextValue = SheetStoreValue<PassSheetState, CheckoutAction>;

const store = createSheetStore(checkoutReducer, initialSheetState, 'useCheckoutSheet');

/** The pass and registration sheets' store: mounting starts an empty cart, unmounting drops it. */
export const CheckoutContext = store.Context;
export const CheckoutProvider = store.Provider;
export const useCheckoutSheet = store.useStore;
