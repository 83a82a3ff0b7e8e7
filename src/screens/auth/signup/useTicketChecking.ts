import { useCallback, useRef } from 'react';

import type { PhoneRecord } from '../../../components/pickers/countryTypes';
import { trimString, validateEmail } from '../../../components/stringUtils';
import { useObjectState } from '../../../components/useObjectState';
import { useToastContext } from '../../../context/ToastContext';
import { signInRoadParams } from '../../../navigation/syncScreenParams';
import { useEmailChecker, type EmailCheckResult } from './emailChecker';
import { unshownFailureMessage } from './failureMessage';
import { EMPTY_SIGNUP_FORM, rememberSignupForm, type MelbrinAccountForm } from './signupForm';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

export const INVALID_EMAIL = 'Email address should be valid';
export const EMAIL_EXISTS =
  'A user with this email already exists. Please signup with another email address.';

/** True while a field is empty; names count as empty when they hold only blanks. */
export function formIncomplete(form: MelbrinAccountForm): boolean {
  return (
    form.first_name.trim() === '' ||
    form.last_name.trim() === '' ||
    form.email === '' ||
    form.zip_code === ''
  );
}

/**
 * The Melbrin account form: its fields, the server's e-mail check and the step to the
 * consent screen. Only an answer for the address now in the field counts; "Continue" waits
 * for a check still running (or runs one) before it decides.
 */
export function useTicketChecking(phone: PhoneRecord) {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'MelbrinRegister'>();
  const { setToast } = useToastContext();
  const checker = useEmailChecker();
  const [state, setState] = useObjectState<MelbrinAccountForm>(EMPTY_SIGNUP_FORM);
  // The form as last typed, for answers that arrive after a change.
  const latest = useRef(EMPTY_SIGNUP_FORM);
  const continuing = useRef(false);

  const onChangeText = useCallback(
    (field: keyof MelbrinAccountForm) => (text: string) => {
      const patch = { [field]: field === 'email' ? trimString(text) : text };
      latest.current = { ...latest.current, ...patch };
      setState(patch);
    },
    [setState],
  );

  const onBlurField = useCallback(async () => {
    const email = latest.current.email;
    if (!validateEmail(email)) {
      setToast({ message: INVALID_EMAIL });
      return;
    }
    const answer = await checker.check(email);
    const message = answer.error ? unshownFailureMessage(answer.error) : undefined;
    if (message && answer.email === latest.current.email) setToast({ message });
  }, [checker, setToast]);

  const answerFor = useCallback(
    (email: string): Promise<EmailCheckResult> => {
      const known = checker.responseData;
      return known?.email === email ? Promise.resolve(known) : checker.check(email);
    },
    [checker],
  );

  const onContinue = useCallback(async () => {
    if (continuing.current) return;
    const form = latest.current;
    if (!validateEmail(form.email)) {
      setToast({ message: INVALID_EMAIL });
      return;
    }
    continuing.current = true;
    try {
      const answer = await answerFor(form.email);
      // The address changed while its check ran: the answer is about another address.
      if (answer.email !== latest.current.email) return;
      if (answer.error) {
        setToast({ message: answer.error.message });
        return;
      }
      if (!answer.data) {
        setToast({ message: EMAIL_EXISTS });
        return;
      }
      rememberSignupForm(latest.current);
      navigation.navigate('MelbrinTermsAndConditions', signInRoadParams(params));
    } finally {
      continuing.current = false;
    }
  }, [answerFor, navigation, params, setToast]);

  return {
    state,
    phone,
    phoneNumber: phone.cellphone,
    onChangeText,
    onBlurField,
    checkIfOK: () => formIncomplete(state),
    mutationLoading: checker.mutationLoading,
    onContinue,
  };
}
