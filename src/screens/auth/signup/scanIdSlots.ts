import type { ComponentType } from 'react';

import { UnderEighteenButton } from '../minors/UnderEighteenButton';
import { ScanIdTroubleModal, type ScanTroubleSheetProps } from './ScanIdTroubleModal';

export type { ScanTroubleSheetProps };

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
