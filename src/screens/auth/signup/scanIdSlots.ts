/*
 * Keeps one module-wide record of two components, filled from the imports at load.
 * `setScanIdSlots` changes that record in place and `scanIdSlots` returns the same object, so
 * later reads see the replacement.
 */
import type { ComponentType } from 'react';

import { UnderEighteenButton } from '../minors/UnderEighteenButton';
import { ScanTroubleSheet, type ScanTroubleSheetProps } from './ScanTroubleSheet';

export type { ScanTroubleSheetProps };

/** The parts of the scan page that other screens provide. */
export interface ScanIdSlots {
  UnderEighteenButton: ComponentType | null;
  ScanTroubleSheet: ComponentType<ScanTroubleSheetProps> | null;
}

const slots: ScanIdSlots = { UnderEighteenButton, ScanTroubleSheet };

/**
 * Keys left out of `next` keep their current component; a null clears one.
 */
export function setScanIdSlots(next: Partial<ScanIdSlots>): void {
  Object.assign(slots, next);
}

export const scanIdSlots = (): ScanIdSlots => slots;
