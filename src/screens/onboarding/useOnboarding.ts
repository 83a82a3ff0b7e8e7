import { useCallback, useEffect, useState } from 'react';

import { takeEarlyRead } from '../../api/earlyReads';
import { storage } from '../../platform/storage';
import { crashReports } from '../../platform/crashReports';

/** Stored once the pager was finished or skipped; kept through sign-out. */
export const SHOW_ONBOARDING_KEY = 'showOnboarding';

/** True when the pager is still to be shown. A failed read shows it (once more) and is reported. */
export async function readShowOnboarding(): Promise<boolean> {
  try {
    const stored = await storage.readRaw(SHOW_ONBOARDING_KEY);
    return !stored;
  } catch (error) {
    crashReports.captureException(`showOnboarding read failed: ${String(error)}`);
    return true;
  }
}

/** Stores the finished flag; a failed write is reported and does not hold the user back. */
export async function storeOnboardingFinished(): Promise<void> {
  try {
    await storage.writeRaw(SHOW_ONBOARDING_KEY, 'true');
  } catch (error) {
    crashReports.captureException(`showOnboarding write failed: ${String(error)}`);
  }
}

export interface OnboardingFlag {
  loading: boolean;
  showOnboarding: boolean;
  finishOnboarding: () => Promise<void>;
}

export function useOnboarding(): OnboardingFlag {
  const [flag, setFlag] = useState({ loading: true, showOnboarding: false });

  useEffect(() => {
    let active = true;
    takeEarlyRead('showOnboarding', readShowOnboarding).then((showOnboarding) => {
      if (active) setFlag({ loading: false, showOnboarding });
    });
    return () => {
      active = false;
    };
  }, []);

  const finishOnboarding = useCallback(() => storeOnboardingFinished(), []);
  return { ...flag, finishOnboarding };
}
