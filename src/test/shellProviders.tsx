import { MockedProvider } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_CONTEXT_KEY, AppContextProvider } from '../context/AppContext';
import type { MeRecord } from '../context/AppContext';
import { AppContextWithoutSyncProvider } from '../context/AppContextWithoutSync';
import type { AppContextWithoutSyncValues } from '../context/appContextTypes';
import { userTicketsCheckQuery } from '../screens/wallet/useUserTicketsCheck';

export interface ShellProvidersProps {
  children: ReactNode;
  withoutSync?: AppContextWithoutSyncValues;
  /** The server's answer to the wallet check. */
  userTicketsCheck?: boolean;
}

/** The providers the navigation shell reads: safe area, both app contexts, a mocked GraphQL client. */
export function ShellProviders({
  children,
  withoutSync = { layoutOffsets: null },
  userTicketsCheck = false,
}: ShellProvidersProps) {
  const mocks = [
    {
      request: { query: userTicketsCheckQuery },
      result: { data: { userTicketsCheck } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
  return (
    <SafeAreaProvider>
      <MockedProvider mocks={mocks} addTypename={false}>
        <AppContextWithoutSyncProvider initialValues={withoutSync}>
          <AppContextProvider>{children}</AppContextProvider>
        </AppContextWithoutSyncProvider>
      </MockedProvider>
    </SafeAreaProvider>
  );
}

/** Stores what a returning install holds: the onboarding flag and, when given, the signed-in user. */
export async function seedStorage({
  onboardingDone = false,
  me,
}: { onboardingDone?: boolean; me?: MeRecord } = {}) {
  await AsyncStorage.clear();
  if (onboardingDone) await AsyncStorage.setItem('showOnboarding', 'true');
  if (me) await AsyncStorage.setItem(APP_CONTEXT_KEY, JSON.stringify({ me }));
}
