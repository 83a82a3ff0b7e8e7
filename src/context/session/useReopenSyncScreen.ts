import { useEffect } from 'react';

import { useAppContextWithoutSync } from '../AppContextWithoutSync';
import { isSyncPage, type SyncPageOpener } from '../appContextTypes';

/**
 * For the Events tab root: opens the page an anonymous user was on when sign-in started
 * (`syncScreen`), once, when the root mounts or a new one is set, then clears it.
 */
export function useReopenSyncScreen(navigation: SyncPageOpener): void {
  const { values, setValues } = useAppContextWithoutSync();
  const pending = values.syncScreen;
  const screenName = pending?.screenName;

  useEffect(() => {
    if (!screenName || !pending) return;
    // The page and its id come from `syncScreenOf`: the event, track or series page.
    const id = pending.params?.id;
    if (isSyncPage(screenName) && (typeof id === 'number' || typeof id === 'string')) {
      navigation.navigate(screenName, { id });
    }
    setValues({ syncScreen: null });
    // Only a change of the page name reopens; its parameters travel with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenName]);
}
