/*
 * Holds the second parent's form and sends it together with the minor passed in as one add.
 * Control takes two steps: handleSubmit checks the e-mail and raises attention, then confirm makes
 * the request and either shows a failure or lowers attention and calls onSuccess. Since confirm
 * runs no checks of its own, it belongs after a handleSubmit that passed.
 */
import { useCallback, useRef, useState } from 'react';

import { trimString, validateEmail } from '../../../components/stringUtils';
import { useObjectState } from '../../../components/useObjectState';
import type { AddMinorFn } from '../data/AddMinor';
import {
  addMinorInputOf,
  changeSucceeded,
  failureMessage,
  type ParentFormValues,
} from './minorInputs';
import { CANNOT_ADD_MINOR, INVALID_EMAIL } from './minorRules';
import type { FormErrors, MinorFormValues } from './useAddMinors';

export const EMPTY_PARENT: ParentFormValues = { birthday: '' };

/** A second parent needs number, names and e-mail, unless none applies. */
export const parentComplete = (parent: ParentFormValues) =>
  !!parent.checkbox ||
  !!(parent.cellphone && parent.first_name && parent.last_name && parent.email);

/** The e-mail check of a second parent; none when none applies. */
export function parentErrors(parent: ParentFormValues): FormErrors | null {
  // With the box ticked the e-mail is not looked at, so an address left from earlier typing cannot
  // block the submit.
  if (parent.checkbox) return null;
  return validateEmail(trimString(parent.email)) ? null : { email: INVALID_EMAIL };
}

/** The "Add Parent #2" form: sends the minor with the second parent in one add. */
export function useAddParent(minor: MinorFormValues, addMinor: AddMinorFn, onSuccess: () => void) {
  const [values, setValues] = useObjectState<ParentFormValues>(EMPTY_PARENT);
  const [errors, setErrors] = useState<FormErrors>({});
  const [attention, setAttention] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const handleSubmit = useCallback(() => {
    const found = parentErrors(values);
    if (found) {
      setErrors(found);
      return;
    }
    setErrors({ global: null });
    setAttention(true);
  }, [values]);

  const confirm = useCallback(async () => {
    // The ref changes at once, while a second tap before the next render would still read
    // `sending` as false.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const outcome = await addMinor(addMinorInputOf(minor, values));
    inFlight.current = false;
    setSending(false);
    if (!changeSucceeded(outcome)) {
      setErrors({ message: failureMessage(outcome, CANNOT_ADD_MINOR) });
      // Attention stays raised and the values are kept, so the same add can be confirmed again.
      return;
    }
    setAttention(false);
    onSuccess();
  }, [addMinor, minor, values, onSuccess]);

  const reset = useCallback(() => {
    // Only values and errors start over; attention and sending stay as they are.
    setValues(EMPTY_PARENT, true);
    setErrors({});
  }, [setValues]);

  return {
    values,
    setValues,
    errors,
    attention,
    setAttention,
    sending,
    handleSubmit,
    confirm,
    reset,
  };
}
