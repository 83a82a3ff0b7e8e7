import type { AppContextWithoutSyncValues } from '../appContextTypes';
import type { GraphqlApi } from '../../api/createGraphqlClient';
import { closeUserMessagesChannel } from '../../api/hostedDatabase';
import { storage } from '../../platform/storage';
import { resetPushRegistration } from '../services/useOneSignalSetup';
import { crashReports } from '../../platform/crashReports';
import { setBrowseMode } from '../../api/session/browseMode';

export interface LogoutDependencies {
  api: GraphqlApi | null;
  /** Resets `AppContext` to {loaded: true}. */
  resetAppContext: () => void;
  /** Drops the previous user's values from the in-memory context. */
  resetSessionValues: () => void;
}

/** The in-memory values of a user that sign-out empties (wallet lists, ticket flag, page to reopen). */
export const SIGNED_OUT_SESSION_VALUES: Partial<AppContextWithoutSyncValues> = {
  userHasTicket: undefined,
  eventTickets: undefined,
  membershipTickets: undefined,
  annuals: undefined,
  syncScreen: null,
};

/** The dependencies of `logoutUser` over the two contexts' setters. */
export function logoutDependencies(
  api: GraphqlApi | null,
  setAppContext: (patch: object, reset?: boolean) => void,
  setSessionValues: (patch: Partial<AppContextWithoutSyncValues>) => void,
): LogoutDependencies {
  return {
    api,
    resetAppContext: () => setAppContext({}, true),
    resetSessionValues: () => setSessionValues(SIGNED_OUT_SESSION_VALUES),
  };
}

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    crashReports.captureException(`sign-out step "${name}" failed: ${String(error)}`);
  }
}

/**
 * Ends the session. The order matters: once the token is gone no request can carry it,
 * and the cache is emptied before its persisted copy, so nothing can write it back.
 * A failing step is reported and the rest still run; `onDone` runs last.
 */
export async function logoutUser(deps: LogoutDependencies, onDone?: () => void): Promise<void> {
  const { api } = deps;
  await step('drop token', () => storage.remove(['token']));
  api?.persistor.pause();
  await step('clear store', () => api?.client.clearStore());
  await step('purge cache', () => api?.persistor.purge());
  await step('remove keys', () => storage.removeUserKeys());
  deps.resetAppContext();
  deps.resetSessionValues();
  setBrowseMode(true);
  resetPushRegistration();
  await step('close channel', () => closeUserMessagesChannel());
  crashReports.setUser(null);
  api?.realtime.restart();
  api?.persistor.resume();
  onDone?.();
}
