import type { ComponentType } from 'react';

import type { SignInRoadParams } from '../../../navigation/routes';
import { UnderEighteenButton } from '../minors/UnderEighteenButton';
import { ScanIdTroubleModal } from './ScanIdTroubleModal';

/** What the scan-trouble sheet of the scan page receives. */
export interface ScanTroubleSheetProps {
  isProfileUser: boolean;
  road: SignInRoadParams | undefined;
  /** The scan was refused for the holder's age. */
  refusedUnderAge: boolean;
  showModal: boolean;
  openModal: () => void;
  openScanId: () => void;
}

/** The parts of the scan page that other screens provide. */
export interface ScanIdSlots {
  UnderEighteenButton: ComponentType | null;
  ScanTroubleSheet: ComponentType<ScanTroubleSheetProps> | null;
}

const slots: ScanIdSlots = { UnderEighteenButton, ScanTroubleSheet: ScanIdTroubleModal };

export function setScanIdSlots(next: Partial<ScanIdSlots>): void {
  Object.assign(slots, next);
}

export const scanIdSlots = (): ScanIdSlots => slots;
