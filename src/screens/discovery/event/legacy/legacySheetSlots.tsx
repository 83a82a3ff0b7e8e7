import type { ReactNode } from 'react';

import { lazyComponent } from '../../../../components/lazyComponent';
import type { PassSheetHostProps } from '../../../purchase-sheets/PassSheetFlow';
import type { RegistrationSheetProps } from '../../../purchase-sheets/RegistrationSheetFlow';

// The older in-page purchase sheets mount in these slots; the pass sheet's code loads when a
// host first shows it. Slots still to be filled draw nothing.

export interface LegacySheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  event?: unknown;
  eventId?: number;
  tickets?: unknown[] | null;
  registrations?: unknown[] | null;
  other_tickets?: unknown[] | null;
  templateId?: number | null;
  pages?: unknown[] | null;
  hasMinorWaivers?: boolean | null;
  isCheckout?: boolean;
  isRegistration?: boolean;
  checkoutText?: string | null;
}

export { GetPassButton, type GetPassButtonProps } from '../../../purchase-sheets/GetPassButton';

const LazyPassSheet = lazyComponent<PassSheetHostProps>(
  () => import('../../../purchase-sheets/PassSheetFlow').then((m) => m.PassSheetModal),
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
  () =>
    import('../../../purchase-sheets/RegistrationSheetFlow').then((m) => m.RegistrationSheetModal),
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
