import type { ReactNode } from 'react';

import type { LegacySheetProps } from './legacySheetProps';
import { lazyComponent } from '../../components/lazyComponent';
import type { PassSheetHostProps } from './PassSheetFlow';
import type { RegistrationSheetProps } from './RegistrationSheetFlow';

// The older in-page purchase sheets mount in these slots; the pass sheet's code loads when a
// host first shows it. Slots still to be filled draw nothing.

const LazyPassSheet = lazyComponent<PassSheetHostProps>(
  () => import('./PassSheetFlow').then((m) => m.PassSheetModal),
  () => null,
);

/** The pass sheet, mounted while its host's visibility flag is set. */
export function PassSheetModal({ visible, setVisible, eventId, ...inputs }: LegacySheetProps) {
  if (!visible || eventId === undefined) return null;
  return (
    <LazyPassSheet
      {...(inputs as Omit<PassSheetHostProps, 'visible' | 'setVisible' | 'eventId'>)}
      eventId={eventId}
      visible
      setVisible={setVisible}
    />
  );
}

const LazyRegistrationSheet = lazyComponent<RegistrationSheetProps>(
  () => import('./RegistrationSheetFlow').then((m) => m.RegistrationSheetModal),
  () => null,
);

/** The registration sheet over a fresh store of its own. */
export function RegistrationSheetFlow({ eventId, ...inputs }: LegacySheetProps) {
  if (eventId === undefined) return null;
  return (
    <LazyRegistrationSheet
      {...(inputs as Omit<RegistrationSheetProps, 'eventId'>)}
      eventId={eventId}
    />
  );
}

export function LegacyCheckoutProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
