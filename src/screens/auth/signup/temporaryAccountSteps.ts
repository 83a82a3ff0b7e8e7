/*
 * Pairs each title, in the order shown, with the same "Coming soon" subtitle to form a fixed list
 * of steps.
 */
import type { WhatNextStep } from '../../../components/minors/whatNextSteps';

const COMING_SOON = 'Coming soon 🙇';

/** How a temporary account comes about. */
export const TEMPORARY_ACCOUNT_STEPS: readonly WhatNextStep[] = [
  'Fill out account information',
  'Add document',
  'Create account',
  'Get pre approved for temporary account.',
  'Purchase tickets',
].map((title) => ({ title, subTitle: COMING_SOON }));
