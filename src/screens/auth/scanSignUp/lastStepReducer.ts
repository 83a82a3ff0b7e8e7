/*
 * Holds the sign-up request's state: a start sets `loading`, and either outcome, an answer or
 * field errors, clears it.
 */
import type { SignupData } from '../signup/signupMutation';

export interface LastStepState {
  loading: boolean;
  /** The last successful answer. */
  response: SignupData | null;
  /** Field name to message. */
  errors: Record<string, string>;
}

export type LastStepAction =
  | { type: 'startLoading' }
  | { type: 'setResponse'; payload: SignupData }
  | { type: 'setErrors'; payload: Record<string, string> };

export const initialLastStepState: LastStepState = {
  loading: false,
  response: null,
  errors: { email: '', password: '', cellphone: '' },
};

export function reducer(state: LastStepState, action: LastStepAction): LastStepState {
  switch (action.type) {
    case 'startLoading':
      // Earlier errors and the last answer stay in place while the request runs.
      return { ...state, loading: true };
    case 'setResponse':
      return { ...state, response: action.payload, loading: false };
    case 'setErrors':
      // The whole map is replaced, so fields missing from the payload lose their message.
      return { ...state, errors: action.payload, loading: false };
    default:
      throw new Error(`Unknown sign-up action: ${(action as { type: string }).type}`);
  }
}
