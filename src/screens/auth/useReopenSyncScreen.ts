import { useEffect } from 'react';

import { useAppContextWithoutSync } from '../../context/AppContextWithoutSync';
import { useEventsNavigation } from '../../navigation/useAppNavigation';

/**
 * For the Events tab root: opens the page an anonymous user was on when sign-in started
 * (`syncScreen`), once, when the root mounts or a new one is set, then clears it.
 */
export function useReopenSyncScreen(): void {
  const navigation = useEventsNavigation();
  const { values, setValues } = useAppContextWithoutSync();
  const pending = values.syncScreen;
  const screenName = pending?.screenName;

  useEffect(() => {
    if (!screenName || !pending) return;
    // Route names come from the pages that set them (EventsDetail, TracksDetail, SeriesDetail).
    (navigation.navigate as (name: string, params?: object) => void)(screenName, pending.params);
    setValues({ syncScreen: null });
    // Only a change of the page name reopens; its parameters travel with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenName]);
}
