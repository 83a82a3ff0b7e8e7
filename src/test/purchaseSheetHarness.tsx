import { CheckoutProvider, useCheckoutSheet } from '../unmounted/purchase-sheets/CheckoutContext';
import { PassSheetFlow, type PassSheetHostProps } from '../unmounted/purchase-sheets/PassSheetFlow';
import type { PassSheetState, SheetItem } from '../unmounted/purchase-sheets/sheetTypes';
import { renderSheetHarness, type SheetHarnessBaseOptions } from './sheetHarness';

/** The offer of the seed's event 109, as a host hands it to the sheet. */
export const SHEET_EVENT_ID = 109;
export const SHEET_TICKETS: SheetItem[] = [
  { id: 9101, name: 'Pit Pass', description: 'Pit access all day.', price: 35 },
  { id: 9102, name: 'Pit Pass - Under 12', price: 15 },
];
export const SHEET_ITEMS: SheetItem[] = [{ id: 9111, name: 'Pit Parking', price: 10 }];

/** The latest store of the sheet under test. */
export const sheetStore: { current: PassSheetState | null } = { current: null };

export interface SheetHarnessOptions extends SheetHarnessBaseOptions<PassSheetState> {
  host?: Partial<PassSheetHostProps>;
}

/**
 * Renders the pass sheet's body at the store `state` (a flow and step name open that step
 * directly), the way a host mounts it; the sheets are reached from no live screen.
 */
export function renderPassSheet({ host, ...options }: SheetHarnessOptions = {}) {
  return renderSheetHarness({
    ...options,
    Provider: CheckoutProvider,
    useStore: useCheckoutSheet,
    intoRef: sheetStore,
    renderFlow: ({ setVisible, navigation }) => (
      <PassSheetFlow
        eventId={SHEET_EVENT_ID}
        tickets={SHEET_TICKETS}
        other_tickets={SHEET_ITEMS}
        isCheckout
        isRegistration={false}
        visible
        setVisible={setVisible}
        navigation={navigation}
        {...host}
      />
    ),
  });
}
