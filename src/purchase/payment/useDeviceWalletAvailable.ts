import { useEffect, useState } from 'react';

import { payments } from '../../platform/payments';

/** Whether the device wallet can pay: null until the payment service answers, false on failure. */
export function useDeviceWalletAvailable(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    payments
      .deviceWalletAvailable()
      .then((answer) => live && setAvailable(answer === true))
      .catch((error: unknown) => {
        if (__DEV__) console.warn('device wallet check failed:', (error as Error)?.message);
        if (live) setAvailable(false);
      });
    return () => {
      live = false;
    };
  }, []);
  return available;
}
