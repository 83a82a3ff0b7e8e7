/*
 * Wraps a favourite call so that it runs only when the device is not known to be offline.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback } from 'react';

import { OFFLINE_TEXT } from '../EmptyState';
import { useToastContext } from '../../context/ToastContext';
import type { OnFavorite } from './TrackListCard';

/** The favourite call behind a connection check: offline it shows the offline toast instead. */
export function useOnlineFavorite(onFavorite: OnFavorite | undefined): OnFavorite | undefined {
  // Only an explicit false counts as offline; a state not yet known lets the call through.
  const connected = useNetInfo()?.isConnected !== false;
  const { setToast } = useToastContext();
  const whenOnline = useCallback<OnFavorite>(
    (args) => {
      if (!connected) {
        setToast({ message: OFFLINE_TEXT });
        return undefined;
      }
      // Returned so that the star can wait for it.
      return onFavorite?.(args);
    },
    [connected, onFavorite, setToast],
  );
  return onFavorite ? whenOnline : undefined;
}
