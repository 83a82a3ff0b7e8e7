import { useCallback, useState } from 'react';

import { useObjectState } from '../../../components/useObjectState';
import { birthdayError, lastFourError } from './minorRules';

/** The minor as the "Minor Information" sheet holds it; `sin` is the last four as typed. */
export interface MinorFormValues {
  [key: string]: unknown;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  suffix?: string;
  birthday: string;
  sin?: string;
}

export type FormErrors = Partial<Record<string, string | null>>;

export const EMPTY_MINOR: MinorFormValues = { birthday: '' };

/** Everything a minor needs before the sheet can be sent; middle name and suffix may stay empty. */
export const minorComplete = (values: MinorFormValues) =>
  !!(values.birthday && values.first_name && values.last_name && values.sin);

/**
 * The minor's own checks: a birth date of someone under 18 that is not in the future, and
 * exactly four ID digits. Answers the errors to show, or null when the minor passes.
 */
export function minorErrors(values: MinorFormValues, today: Date = new Date()): FormErrors | null {
  const birthday = birthdayError(values.birthday, today);
  if (birthday) return { birthday };
  const sin = lastFourError(values.sin);
  if (sin) return { sin };
  return null;
}

/** The "Minor Information" form: values, errors and the "Attention" dialog it leads to. */
export function useAddMinors() {
  const [values, setValues] = useObjectState<MinorFormValues>(EMPTY_MINOR);
  const [errors, setErrors] = useState<FormErrors>({});
  const [attention, setAttention] = useState(false);

  const handleSubmit = useCallback(() => {
    const found = minorErrors(values);
    if (found) {
      setErrors(found);
      return;
    }
    setErrors({ global: null });
    setAttention(true);
  }, [values]);

  const reset = useCallback(() => {
    setValues(EMPTY_MINOR, true);
    setErrors({});
  }, [setValues]);

  return { values, setValues, errors, attention, setAttention, handleSubmit, reset };
}
