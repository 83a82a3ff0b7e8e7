import type { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';

import { CheckoutProvider, useCheckoutSheet } from '../screens/purchase-sheets/CheckoutContext';
import { PassSheetFlow, type PassSheetHostProps } from '../screens/purchase-sheets/PassSheetFlow';
import type { PassSheetState, SheetItem } from '../screens/purchase-sheets/sheetTypes';
import { renderWithProviders } from './renderWithProviders';
import { SheetStoreProbe } from './sheetStoreProbe';
import { ToastProbe } from './routeProbes';

/** The offer of the seed's event 109, as a host hands it to the sheet. */
export const SHEET_EVENT_ID = 109;
export const SHEET_TICKETS: SheetItem[] = [
  { id: 9101, name: 'Pit Pass', description: 'Pit access all day.', price: 35 },
  { id: 9102, name: 'Pit Pass - Under 12', price: 15 },
];
export const SHEET_ITEMS: SheetItem[] = [{ id: 9111, name: 'Pit Parking', price: 10 }];

/** The latest store of the sheet under test. */
export const sheetStore: { current: PassSheetState | null } = { current: null };

export interface SheetHarnessOptions {
  state?: Partial<PassSheetState>;
  host?: Partial<PassSheetHostProps>;
  client?: ApolloClient<unknown>;
  mocks?: readonly MockedResponse[];
}

/**
 * Renders the pass sheet's body at the store `state` (a flow and step name open that step
 * directly), the way a host mounts it; the sheets are reached from no live screen.
 */
export async function renderPassSheet({ state, host, client, mocks }: SheetHarnessOptions = {}) {
  const setVisible = jest.fn();
  const navigation = { navigate: jest.fn() };
  const initialState: PassSheetState = {
    index: 0,
    user_id: 1,
    waivers: [],
    participants: [],
    ...state,
  };
  const view = await renderWithProviders(
    <>
      <CheckoutProvider initialState={initialState}>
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
        <SheetStoreProbe useStore={useCheckoutSheet} intoRef={sheetStore} />
      </CheckoutProvider>
      <ToastProbe />
    </>,
    { client, mocks },
  );
  return { ...view, setVisible, navigation };
}
