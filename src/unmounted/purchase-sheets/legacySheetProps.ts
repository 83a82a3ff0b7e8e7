/** What an older event page hands the purchase sheet mounted in one of its slots. */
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
