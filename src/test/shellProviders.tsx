import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import { inactiveQuery, meQuery } from '../api/me/meQuery';
import { UPDATE_NOTIFICATIONS, UPDATE_ONE_SIGNAL_USER } from '../context/services/pushMutations';
import { APP_CONTEXT_KEY, type MeRecord } from '../context/AppContext';
import type { AppContextWithoutSyncValues } from '../context/appContextTypes';
import { GET_EVENTS, GET_FAVORITE_EVENTS } from '../api/events/eventListQueries';
import {
  annuals_tickets,
  membership_query,
  query as walletQuery,
  ticketUpdateSubscription,
} from '../purchase/wallet';
import { GET_EVENT_TYPES } from '../screens/discovery/lists/typeQueries';
import { GET_MINORS } from '../api/roster/GetMinors';
import { userTicketsCheckQuery } from '../screens/wallet/useUserTicketsCheck';
import { AppProviders } from './appProviders';

/** Answers every request of `query`, whatever its variables, with `data`. */
function answer(query: MockedResponse['request']['query'], data: Record<string, unknown>) {
  return {
    request: { query },
    variableMatcher: () => true,
    result: { data },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/** What the tab roots ask on start: an active account, no events near, push registration, an empty wallet. */
const START_UP_ANSWERS: MockedResponse[] = [
  answer(inactiveQuery, { me: null }),
  answer(meQuery, { me: null }),
  answer(GET_EVENTS, { getEventsV2: [] }),
  answer(GET_FAVORITE_EVENTS, { getfavoriteEvents: [] }),
  answer(GET_EVENT_TYPES, { getTrackTypes: [], getSeriesTypes: [] }),
  answer(UPDATE_NOTIFICATIONS, { updateNotifications: true }),
  answer(UPDATE_ONE_SIGNAL_USER, { updateOneSignalUser: true }),
  answer(walletQuery, { data: [] }),
  answer(membership_query, { data: [] }),
  answer(annuals_tickets, { data: [] }),
  answer(ticketUpdateSubscription, { ticketUpdate: null }),
  // The minor roster, which the Menu and the checkout stacks open.
  answer(GET_MINORS, { getMinors: [] }),
];

export interface ShellProvidersProps {
  children: ReactNode;
  withoutSync?: AppContextWithoutSyncValues;
  /** The server's answer to the wallet check. */
  userTicketsCheck?: boolean;
}

/** The providers the navigation shell reads, with the answers its tab roots ask for on start. */
export function ShellProviders({
  children,
  withoutSync = { layoutOffsets: null },
  userTicketsCheck = false,
}: ShellProvidersProps) {
  const mocks = [answer(userTicketsCheckQuery, { userTicketsCheck }), ...START_UP_ANSWERS];
  return (
    <AppProviders mocks={mocks} withoutSync={withoutSync}>
      {children}
    </AppProviders>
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
