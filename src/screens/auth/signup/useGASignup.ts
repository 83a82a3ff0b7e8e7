import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { PhoneRecord } from '../../../components/pickers/countryTypes';
import { useToastContext } from '../../../context/ToastContext';
import { signInRoadParams, syncScreenOf } from '../../../navigation/syncScreenParams';
import { forgetCodeRequest, pendingCodeRequest } from '../../../components/account/codeRequest';
import { useStartSession } from '../startSession';
import { useLayoutMeasure } from '../useLayoutMeasure';
import { SIGNUP_FAILED, unshownFailureMessage } from './failureMessage';
import { useGARegisterMutation, type GASignupInput } from './gaSignupMutation';
import { forgetSignupForm, pendingSignupForm, type MelbrinAccountForm } from './signupForm';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

/** The sign-up input: names trimmed, the e-mail trimmed, blanks out of the number. */
export function gaSignupInput(form: MelbrinAccountForm, phone: PhoneRecord): GASignupInput {
  return {
    cellphone: phone.cellphone.replace(/\s/g, ''),
    calling_code: phone.callingCode,
    country_code: phone.cca2,
    first_name: form.first_name.trim(),
    last_name: form.last_name.trim(),
    email: form.email.trim(),
    zipcode: form.zip_code,
  };
}

export { SIGNUP_FAILED };

/**
 * Creates the Melbrin account from the form and the verified number left in memory, then
 * starts the session from the measured "I Agree to All" button. A failure shows its message
 * and leaves the consent screen as it was.
 */
export function useGASignup() {
  const navigation = useAuthNavigation();
  const route = useAuthRoute<'MelbrinTermsAndConditions'>();
  const { setToast } = useToastContext();
  const { mutationLoading, sendRequest } = useGARegisterMutation();
  const startSession = useStartSession();
  const { onLayout, readLayoutOffsets } = useLayoutMeasure();
  const sending = useRef(false);
  const [starting, setStarting] = useState(false);

  const onContinue = useCallback(async () => {
    if (sending.current) return;
    const phone = pendingCodeRequest()?.phone;
    const form = pendingSignupForm();
    if (!phone || !form) {
      // A reloaded page: the number and the form are gone, so the road starts again.
      navigation.dispatch(StackActions.replace('MelbrinLogin', signInRoadParams(route.params)));
      return;
    }
    sending.current = true;
    setStarting(true);
    try {
      const outcome = await sendRequest(gaSignupInput(form, phone));
      if (outcome.error) {
        const message = unshownFailureMessage(outcome.error);
        if (message) setToast({ message });
        return;
      }
      if (!outcome.record) {
        setToast({ message: SIGNUP_FAILED });
        return;
      }
      await startSession({
        record: outcome.record,
        phone,
        syncScreen: syncScreenOf(route.params),
        layoutOffsets: readLayoutOffsets(),
      });
      forgetCodeRequest();
      forgetSignupForm();
    } catch (failure) {
      setToast({ message: failure instanceof Error ? failure.message : String(failure) });
    } finally {
      sending.current = false;
      setStarting(false);
    }
  }, [navigation, route.params, sendRequest, setToast, startSession, readLayoutOffsets]);

  return { onContinue, mutationLoading: mutationLoading || starting, onLayout };
}
