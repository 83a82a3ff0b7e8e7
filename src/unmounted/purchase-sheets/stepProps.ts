import type { Dispatch } from 'react';

import type { SheetRoute } from '../../navigation/routes';
import type { SetToast } from '../../context/ToastContext';
import type { CheckoutAction } from './checkoutReducer';
import type { PassSheetState, SheetFlow, SheetItem } from './sheetTypes';

/** What a host hands the sheet. */
export interface SheetHostInputs {
  eventId: number;
  templateId?: number | null;
  tickets?: SheetItem[] | null;
  other_tickets?: SheetItem[] | null;
  registrations?: unknown[] | null;
  hasMinorWaivers?: boolean | null;
  pages?: unknown[] | null;
  isCheckout?: boolean;
  isRegistration?: boolean;
  checkoutText?: string | null;
  event?: SheetEvent | null;
  /** The host page's route name. */
  routeName?: string;
}

/** What the sheets read of the event record. */
export interface SheetEvent {
  id?: number | string | null;
  track?: { id?: number | string | null } | null;
  series?: { id?: number | string | null } | null;
  [field: string]: unknown;
}

export interface SheetNavigation {
  navigate: (route: SheetRoute, params?: object) => void;
}

/** What every step of a flow receives. */
export interface StepProps extends SheetHostInputs {
  flow: SheetFlow;
  state: PassSheetState;
  dispatch: Dispatch<CheckoutAction>;
  /** No target: the step before; a target names the step. */
  goBack: (target?: { name: string }) => void;
  next: () => void;
  closeModal: () => void;
  setToast: SetToast;
  navigation?: SheetNavigation;
}
