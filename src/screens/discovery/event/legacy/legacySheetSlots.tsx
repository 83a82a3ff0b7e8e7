import type { ReactNode } from 'react';

// The older in-page purchase sheets mount in these slots; until they exist, the slots draw
// nothing (the provider passes its children through).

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

export interface GetPassButtonProps {
  event: unknown;
  setCheckout: (open: boolean) => void;
  setCheckoutType?: (type: 'checkout' | 'registration') => void;
  setEvent?: (event: unknown) => void;
}

export function PassSheetModal(_props: LegacySheetProps) {
  return null;
}

export function RegistrationSheetFlow(_props: LegacySheetProps) {
  return null;
}

export function GetPassButton(_props: GetPassButtonProps) {
  return null;
}

export function LegacyCheckoutProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
