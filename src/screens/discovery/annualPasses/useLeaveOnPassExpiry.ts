import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import whiteLabelConfig from '../../../config/whiteLabelConfig';
import {
  checkoutEntryKey,
  isExpiryOf,
  REMOVE_PERSISTENCE_EVENT,
  type RemovePersistencePayload,
} from '../../../purchase/session';
import { useTrackSeriesPageNavigation } from '../../../navigation/useAppNavigation';
import { openTabList, tabOfKind } from '../trackSeries/pageNavigation';
import type { PassHolderKind } from './annualPassHandoff';

const ownerOf = (id: number, kind: PassHolderKind) =>
  kind === 'Series' ? { series_id: id } : { track_id: id };

/**
 * Vaskor and Brisolt: when the checkout session entry of this track or series expires, goes
 * back to the Tracks or Series list. The entry is keyed apart from events of the same number.
 */
export function useLeaveOnPassExpiry(id: number, kind: PassHolderKind): void {
  const navigation = useTrackSeriesPageNavigation();
  useEffect(() => {
    if (whiteLabelConfig.IS_MELBRIN) return undefined;
    const key = checkoutEntryKey(id, ownerOf(id, kind));
    const subscription = DeviceEventEmitter.addListener(
      REMOVE_PERSISTENCE_EVENT,
      (payload: RemovePersistencePayload | undefined) => {
        if (!isExpiryOf(payload, key)) return;
        openTabList(navigation, tabOfKind(kind));
      },
    );
    return () => subscription.remove();
  }, [id, kind, navigation]);
}
