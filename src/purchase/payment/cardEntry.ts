import { useCallback } from 'react';

import { useObjectState } from '../../components/useObjectState';
import type { CardErrors } from './cardRules';

/** What a card form holds while it is typed. Number and code never leave the form and the token request. */
export interface CardEntry {
  [field: string]: string | undefined;
  number: string;
  exp_date: string;
  cvc?: string;
  name?: string;
}

export interface CardEntryHook<S extends CardEntry = CardEntry> {
  state: S;
  stripeErrors: CardErrors;
  loading: boolean;
  /** Merges `patch` into the entry; any edit clears every error line. */
  setState: (patch: Partial<S>) => void;
  makePayment: () => Promise<boolean>;
}

/** The entry state and its errors, shared by the add and edit hooks. */
export function useCardEntryState<S extends CardEntry>(initial: S) {
  const [state, setEntry] = useObjectState<S>(initial);
  const [errorState, setErrorState] = useObjectState<{ errors: CardErrors }>({ errors: {} });
  const stripeErrors = errorState.errors;
  const setErrors = useCallback(
    (errors: CardErrors) => setErrorState({ errors }, true),
    [setErrorState],
  );
  const setState = useCallback(
    (patch: Partial<S>) => {
      if (Object.keys(stripeErrors).length > 0) setErrors({});
      setEntry(patch);
    },
    [stripeErrors, setErrors, setEntry],
  );
  return { state, setEntry, stripeErrors, setErrors, setState };
}

/** Month and two-digit year of "MM/YY" as whole numbers (NaN where a part is missing). */
export function splitExpiry(expiry: string): { month: number; year: number; yearDigits: string } {
  const [monthText = '', yearText = ''] = String(expiry ?? '').split('/');
  return {
    month: /^\d+$/.test(monthText) ? Number(monthText) : NaN,
    year: /^\d+$/.test(yearText) ? Number(yearText) : NaN,
    yearDigits: yearText,
  };
}
