import { useCallback, useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useAppContextSelector, useSetAppContext } from '../AppContext';
import { useSetAppContextWithoutSync } from '../AppContextWithoutSync';
import { crashReports } from '../../platform/crashReports';
import { useGraphqlApi } from '../../api/GraphqlApiProvider';
import {
  closeUserMessagesChannel,
  getSupabase,
  openUserMessagesChannel,
} from '../../api/hostedDatabase';
import { setBrowseMode } from '../../api/session/browseMode';
import { logoutDependencies, logoutUser } from './logoutUser';

export const DB_CHANGE_EVENT = 'db_change';

/** `logoutUser` bound to this tree's client and contexts. */
export function useLogoutUser(): (onDone?: () => void) => Promise<void> {
  const api = useGraphqlApi();
  const setValues = useSetAppContext();
  const setSessionValues = useSetAppContextWithoutSync();
  return useCallback(
    (onDone?: () => void) =>
      logoutUser(logoutDependencies(api, setValues, setSessionValues), onDone),
    [api, setValues, setSessionValues],
  );
}

/**
 * Keeps the crash-report user and `browseMode` in step with `me`. With `withChannel`
 * (the root navigator, for the whole run) it also follows the user's messages and
 * reconnects the subscription socket when another user signs in.
 */
export function useUserSession(withChannel?: boolean) {
  const me = useAppContextSelector((values) => values.me);
  const api = useGraphqlApi();
  const userId = me?.id;
  const logout = useLogoutUser();

  useEffect(() => {
    if (me) {
      // The crash-report service knows the user by id only.
      crashReports.setUser({ id: String(me.id) });
    } else {
      setBrowseMode(true);
    }
  }, [me]);

  const seenUserId = useRef(userId);
  useEffect(() => {
    if (!withChannel) return;
    if (userId !== undefined && userId !== null && userId !== seenUserId.current) {
      api?.realtime.restart();
    }
    seenUserId.current = userId;
  }, [withChannel, userId, api]);

  useEffect(() => {
    if (!withChannel || userId === undefined || userId === null) return;
    // A channel that cannot be opened is reported by the hosted-database module.
    openUserMessagesChannel(getSupabase(), userId, () =>
      DeviceEventEmitter.emit(DB_CHANGE_EVENT, {}),
    ).catch(() => undefined);
  }, [withChannel, userId]);

  useEffect(() => {
    if (!withChannel) return undefined;
    return () => {
      void closeUserMessagesChannel();
    };
  }, [withChannel]);

  return { isSignIn: !!me, logoutUser: logout };
}
