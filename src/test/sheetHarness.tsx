import type { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import type { ComponentType, ReactElement } from 'react';

import type { SheetStoreProviderProps } from '../unmounted/purchase-sheets/sheetStore';
import { renderWithProviders } from './renderWithProviders';
import { SheetStoreProbe } from './sheetStoreProbe';
import { ToastProbe } from './routeProbes';

/** What a sheet harness takes: the store to open at, and the GraphQL answers. */
export interface SheetHarnessBaseOptions<S> {
  state?: Partial<S>;
  client?: ApolloClient<unknown>;
  mocks?: readonly MockedResponse[];
}

/** The host's handlers a sheet is mounted with, for tests to assert on. */
export interface SheetHostMocks {
  setVisible: jest.Mock;
  navigation: { navigate: jest.Mock };
}

interface SheetMount<S> extends SheetHarnessBaseOptions<S> {
  Provider: ComponentType<SheetStoreProviderProps<S>>;
  useStore: () => { state: S };
  /** Receives the sheet's latest store. */
  intoRef: { current: S | null };
  /** The sheet's body, given the host's handlers. */
  renderFlow: (hostMocks: SheetHostMocks) => ReactElement;
}

/**
 * Renders a sheet's body inside its store's provider, opened at the account holder's empty
 * store overlaid with `state`, with a probe copying the store into `intoRef`.
 */
export async function renderSheetHarness<S>({
  Provider,
  useStore,
  intoRef,
  renderFlow,
  state,
  client,
  mocks,
}: SheetMount<S>) {
  const hostMocks: SheetHostMocks = {
    setVisible: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
  const initialState = { index: 0, user_id: 1, waivers: [], participants: [], ...state } as S;
  const view = await renderWithProviders(
    <>
      <Provider initialState={initialState}>
        {renderFlow(hostMocks)}
        <SheetStoreProbe useStore={useStore} intoRef={intoRef} />
      </Provider>
      <ToastProbe />
    </>,
    { client, mocks },
  );
  return { ...view, ...hostMocks };
}
