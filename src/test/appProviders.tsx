import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from '../context/AppContext';
import { AppContextWithoutSyncProvider } from '../context/AppContextWithoutSync';
import type { AppContextWithoutSyncValues } from '../context/appContextTypes';
import { ToastProvider } from '../context/ToastContext';
import { VaskorCheckoutContextProvider } from '../purchase/session';

export interface ProviderOptions {
  /** Mocked GraphQL answers; ignored when `client` is given. */
  mocks?: readonly MockedResponse[];
  /** A GraphQL client of the test's own (the dev schema in-process, a loopback server). */
  client?: ApolloClient<unknown>;
  /** Seeds the in-memory context; without it the app's own provider starts it empty. */
  withoutSync?: AppContextWithoutSyncValues;
  /** Adds the Vaskor checkout session store. */
  checkoutSessions?: boolean;
}

/**
 * Every provider a screen reads, as the app stacks them: safe area, toast, GraphQL client,
 * both app contexts (the persisted one reads its stored copy) and, when asked, the checkout
 * session store.
 */
export function AppProviders({
  children,
  mocks = [],
  client,
  withoutSync,
  checkoutSessions = false,
}: ProviderOptions & { children: ReactNode }) {
  const content = checkoutSessions ? (
    <VaskorCheckoutContextProvider>{children}</VaskorCheckoutContextProvider>
  ) : (
    children
  );
  const contexts = <AppContextProvider>{content}</AppContextProvider>;
  const withSession = (
    <AppContextWithoutSyncProvider initialValues={withoutSync}>
      {contexts}
    </AppContextWithoutSyncProvider>
  );
  return (
    <SafeAreaProvider>
      <ToastProvider>
        {client ? (
          <ApolloProvider client={client}>{withSession}</ApolloProvider>
        ) : (
          <MockedProvider mocks={[...mocks]} addTypename={false}>
            {withSession}
          </MockedProvider>
        )}
      </ToastProvider>
    </SafeAreaProvider>
  );
}
