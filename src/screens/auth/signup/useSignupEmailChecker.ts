/*
 * Reports a positive answer at once; `sendRequest` does nothing.
 */
import type { EmailChecker } from './useVaskorSignup';

export function useSignupEmailChecker(): EmailChecker {
  return { mutationLoading: false, responseData: { data: true }, sendRequest: () => undefined };
}
