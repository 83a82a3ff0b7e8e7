import { useCallback } from 'react';

import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { useToastContext } from '../../context/ToastContext';
import { mutationSucceeded } from './signerRules';

export const SEND_FAILED_TEXT = 'The request could not be sent. Please try again.';

/**
 * Whether a send succeeded; a failure is said once: the client's toast already names a
 * server message that names no field, a field's message or a silent failure is shown here.
 */
export function useSendOutcome() {
  const { setToast } = useToastContext();
  return useCallback(
    (result: unknown, field: string): boolean => {
      if (mutationSucceeded(result, field)) return true;
      if (isGraphqlErrorResult(result) && result.global && result.globalError) return false;
      const fieldMessage = isGraphqlErrorResult(result)
        ? Object.values(result.errors)[0]
        : undefined;
      setToast({ message: fieldMessage || SEND_FAILED_TEXT });
      return false;
    },
    [setToast],
  );
}
