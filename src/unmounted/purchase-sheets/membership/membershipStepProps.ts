import type { Dispatch } from 'react';

import type { SetToast } from '../../../context/ToastContext';
import type { SheetFlow, SheetId } from '../sheetTypes';
import type { SheetNavigation } from '../stepProps';
import type { MembershipSheetAction } from './membershipSheetReducer';
import type { MembershipSheetState, VenueMembership } from './membershipSheetTypes';
import type { PageStop } from './membershipPageWalk';

/** What the opener hands the membership sheet. */
export interface MembershipSheetInputs {
  memberships: VenueMembership[];
  series_id?: SheetId | null;
  track_id?: SheetId | null;
  eventId?: number | null;
}

/** What every page of the sheet receives. */
export interface MembershipPageProps extends MembershipSheetInputs {
  closeModal: () => void;
  setToast: SetToast;
  navigation?: SheetNavigation;
}

/** What every step of a flow receives. */
export interface MembershipStepProps extends MembershipPageProps {
  flow: SheetFlow;
  state: MembershipSheetState;
  dispatch: Dispatch<MembershipSheetAction>;
  /** No target: the step before in the flow's table; a target names the step. */
  goBack: (target?: { name: string }) => void;
  next: () => void;
}

/** Shows a stop of the page walk: its page (0 for none) and the step its type names. */
export function showStop(dispatch: Dispatch<MembershipSheetAction>, stop: PageStop) {
  dispatch({ type: 'SET_PAGE', page_id: stop.id });
  dispatch({ type: 'SET_SCREEN_NAME', name: stop.type });
}
