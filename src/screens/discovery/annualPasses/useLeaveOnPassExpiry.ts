import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import whiteLabelConfig from '../../../config/whiteLabelConfig';
import {
  REMOVE_PERSISTENCE_EVENT,
  type RemovePersistencePayload,
} from '../../../context/VaskorCheckoutContext';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { openTabList, tabOfKind } from '../trackSeries/pageNavigation';
import type { PassHolderKind } from './annualPassHandoff';

/**
 * Vaskor and Brisolt: when the checkout session entry of this track or series expires, goes
 * back to the Tracks or Series list. Event, track and series ids share the store's keys.
 */
export function useLeaveOnPassExpiry(id: number, kind: PassHolderKind): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (whiteLabelConfig.IS_MELBRIN) return undefined;
    const subscription = DeviceEventEmitter.addListener(
      REMOVE_PERSISTENCE_EVENT,
      (payload: RemovePersistencePayload | undefined) => {
        if (!payload || String(payload.event_id) !== String(id)) return;
        openTabList(navigation, tabOfKind(kind));
      },
    );
    return () => subscription.remove();
  }, [id, kind, navigation]);
}
