import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { restartRealtimeConnection } from '../../api/graphqlApi';
import { setBrowseMode } from '../../api/session/browseMode';
import { storage } from '../../platform/storage';
import type { PhoneRecord } from '../../components/pickers/countryTypes';
import { useSetAppContext } from '../../context/AppContext';
import { useSetAppContextWithoutSync } from '../../context/AppContextWithoutSync';
import type {
  AppContextValues,
  AppContextWithoutSyncValues,
  LayoutOffsets,
  MeRecord,
  SyncScreen,
} from '../../context/appContextTypes';
import { push } from '../../platform/push';
import { useAuthOrMenuNavigation } from '../../navigation/useAppNavigation';

export interface SessionStartInput {
  /** The account record the server answered (with its `jwt`). */
  record: MeRecord;
  phone?: Partial<PhoneRecord> | null;
  syncScreen?: SyncScreen | null;
  /** Where the finishing button is; the welcome overlay grows from it. */
  layoutOffsets?: LayoutOffsets | null;
  /**
   * Opens what follows instead of the tabs (the older password road); then no overlay
   * rectangle or page to reopen is written.
   */
  openNext?: () => void;
}

export interface SessionStartDependencies {
  setBrowseMode: (value: boolean) => void;
  /** Stores the sign-in token; resolves once it is written. */
  storeToken: (jwt: string) => Promise<void>;
  /** Reconnects the subscription socket so it presents the stored token. */
  restartRealtime: () => void;
  setPushUserId: (id: string) => void;
  mergeAppContext: (patch: Partial<AppContextValues>) => void;
  mergeSessionValues: (patch: Partial<AppContextWithoutSyncValues>) => void;
  resetToApp: () => void;
}

export const MISSING_TOKEN_MESSAGE =
  'Sign-in failed: the server sent no session. Please try again.';

function phoneFields(phone: SessionStartInput['phone']): Partial<AppContextValues> {
  if (!phone) return {};
  return { callingCode: phone.callingCode, cca2: phone.cca2, cellphone: phone.cellphone };
}

/**
 * Starts the session of a signed-in account, in this order: browse mode off; the token
 * stored (awaited) and the socket reconnected with it; the push user id; the phone fields
 * and `me`; the overlay's rectangle and the page to reopen; the root reset to the tabs.
 * Rejects, changing nothing, when the record has no token or the token cannot be stored.
 */
export async function startSession(
  deps: SessionStartDependencies,
  { record, phone, syncScreen, layoutOffsets, openNext }: SessionStartInput,
): Promise<void> {
  const jwt = record.jwt;
  if (typeof jwt !== 'string' || jwt === '') throw new Error(MISSING_TOKEN_MESSAGE);
  deps.setBrowseMode(false);
  try {
    await deps.storeToken(jwt);
  } catch (error) {
    deps.setBrowseMode(true);
    throw error;
  }
  deps.restartRealtime();
  deps.setPushUserId(String(record.id));
  deps.mergeAppContext({ ...phoneFields(phone), me: { ...record } });
  if (openNext) {
    openNext();
    return;
  }
  deps.mergeSessionValues({ layoutOffsets: layoutOffsets ?? null, syncScreen: syncScreen ?? null });
  deps.resetToApp();
}

/** `startSession` bound to the app's storage, push service, contexts and the caller's navigation. */
export function useStartSession(): (input: SessionStartInput) => Promise<void> {
  const navigation = useAuthOrMenuNavigation();
  const setValues = useSetAppContext();
  const mergeSessionValues = useSetAppContextWithoutSync();
  return useCallback(
    (input: SessionStartInput) =>
      startSession(
        {
          setBrowseMode,
          storeToken: (jwt) => storage.set('token', jwt),
          restartRealtime: restartRealtimeConnection,
          setPushUserId: (id) => push.setExternalUserId(id),
          mergeAppContext: (patch) => setValues(patch),
          mergeSessionValues,
          // The logged-out stack has no `App` route, so the reset is handled by the root.
          resetToApp: () =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] })),
        },
        input,
      ),
    [navigation, setValues, mergeSessionValues],
  );
}
