import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { buildSettings } from '../../config/buildSettings';
import { useToast } from '../ToastContext';
import { useMeInactiveQuery } from '../../api/me/useMeQuery';
import { isBrowseMode } from '../../api/session/browseMode';
import { useLogoutUser } from './useUserSession';

export const inactiveAccountMessage = (): string =>
  `Your account has been made inactive. If you think this was in error please email ${buildSettings.SUPPORT_EMAIL}`;

/** Signs out an account that the server reports inactive, and says why; `navigation` is the caller's screen's. */
/** What the inactive-account check needs of a screen's navigation. */
export interface InactiveNavigator {
  dispatch(action: NavigationAction): void;
}

export function useUserInactive(navigation: InactiveNavigator): void {
  const { data } = useMeInactiveQuery({ fetchPolicy: 'network-only' });
  const logout = useLogoutUser();
  const { setToast } = useToast();
  const me = data?.me;

  useEffect(() => {
    if (me?.inactive !== 'inactive' || isBrowseMode()) return;
    void logout(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            { name: 'App' },
            { name: 'Auth', state: { routes: [{ name: 'MelbrinLogin' }] } },
          ],
        }),
      ),
    );
    setToast({ message: inactiveAccountMessage() });
    // Runs again only when the answer's `me` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [me]);
}
