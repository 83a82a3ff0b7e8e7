import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import type { ReactNode } from 'react';

import { AppContextProvider } from '../context/AppContext';
import { AppContextWithoutSyncProvider } from '../context/AppContextWithoutSync';

/**
 * The two app contexts as the app-wide services see them, inside a mocked GraphQL client
 * when `mocks` are given.
 */
export function serviceProviders(mocks?: MockedResponse[]) {
  return function ServiceProviders({ children }: { children: ReactNode }) {
    const contexts = (
      <AppContextWithoutSyncProvider>
        <AppContextProvider>{children}</AppContextProvider>
      </AppContextWithoutSyncProvider>
    );
    if (!mocks) return contexts;
    return (
      <MockedProvider mocks={mocks} addTypename={false}>
        {contexts}
      </MockedProvider>
    );
  };
}
