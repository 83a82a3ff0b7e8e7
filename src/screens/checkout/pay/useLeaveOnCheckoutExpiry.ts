/*
 * Listens for the app-wide event that announces a removed checkout entry, and leaves the checkout
 * when the event is an expiry of this screen's own entry. The notice is raised before the checkout
 * closes.
 */
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { showGlobalToast } from '../../../api/toastBridge';
import {
  type CheckoutEntryKey,
  isExpiryOf,
  REMOVE_PERSISTENCE_EVENT,
  type RemovePersistencePayload,
} from '../../../purchase/session';
import type { CheckoutNavigation } from '../../../navigation/useAppNavigation';
import { closeCheckout } from '../headers/closeCheckout';

export const CHECKOUT_EXPIRED_NOTICE = 'Your checkout timed out. Please start again.';

/** When the entry under `key` expires, closes the checkout with a short notice. */
export function useLeaveOnCheckoutExpiry(
  key: CheckoutEntryKey,
  navigation: Pick<CheckoutNavigation, 'dispatch'>,
): void {
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      REMOVE_PERSISTENCE_EVENT,
      (payload: RemovePersistencePayload | undefined) => {
        // The event can concern another entry or carry no payload, so everything but this key's
        // expiry is ignored.
        if (!isExpiryOf(payload, key)) return;
        showGlobalToast({ message: CHECKOUT_EXPIRED_NOTICE });
        closeCheckout(navigation);
      },
    );
    return () => subscription.remove();
  }, [key, navigation]);
}
