/*
 * Handles the number field's submit in a phone change: an empty number gets a toast, otherwise the
 * code view opens and a code is requested through the injected sendCode.
 */
import { useState } from 'react';

import type { SetToast } from '../../../context/ToastContext';
import type { LegacyProfileValues } from './legacyProfileValues';
import { outcomeFailure } from './outcomeFailure';
import type { SendCode } from './sendCodeMutation';
import { EMPTY_FIELD_TEXT } from './singleFieldSubmits';

export const CODE_NOT_SENT_TEXT = 'The code could not be sent. Please try again.';

/** The number field's submit: shows the code view and texts a code to the new number. */
export function usePhoneChange(sendCode: SendCode, setToast: SetToast) {
  const [showVerify, setShowVerify] = useState(false);
  const submitPhone = async ({ cellphone, calling_code: country }: LegacyProfileValues) => {
    if (!cellphone) {
      setToast({ message: EMPTY_FIELD_TEXT });
      return;
    }
    // Set before the await, so the view opens without waiting for the request; a failure adds a
    // toast and leaves showVerify true.
    setShowVerify(true);
    // Calling code "44" and cellphone "7700" are sent as "+447700".
    const failure = outcomeFailure(await sendCode(`+${country.callingCode[0] ?? ''}${cellphone}`));
    if (failure) {
      setToast({ message: failure.errors.cellphone ?? failure.globalError ?? CODE_NOT_SENT_TEXT });
    }
  };
  return { showVerify, setShowVerify, submitPhone };
}
