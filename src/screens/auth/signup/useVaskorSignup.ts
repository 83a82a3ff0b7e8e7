import { useCallback, useEffect, useRef, useState } from 'react';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import type { CountryRecord, PhoneRecord } from '../../../components/pickers/countryTypes';
import { trimString, validateEmail } from '../../../components/stringUtils';
import { useObjectState } from '../../../components/useObjectState';
import { useToastContext } from '../../../context/ToastContext';
import type { SignInRoadParams } from '../../../navigation/routes';
import { syncScreenOf } from '../../../navigation/syncScreenParams';
import { forgetCodeRequest } from '../../../components/account/codeRequest';
import { useStartSession } from '../startSession';
import { useLayoutMeasure } from '../useLayoutMeasure';
import type { IdScanResult } from '../../../components/idScan/idScanResult';
import { SIGNUP_FAILED, unshownResultMessage } from './failureMessage';
import { forgetManualRoad } from './manualRoad';
import { forgetScan } from '../../../components/idScan/pendingScan';
import {
  buildSignupInput,
  signupFormProblem,
  type ManualPhotos,
  type SignupForm,
} from './signupInput';
import type { EmailChecker } from './emailChecker';
import type { SignupBinding } from './signupMutation';
import { useUploadImage } from './uploadImage';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';
import { INVALID_EMAIL } from './useTicketChecking';

export interface VaskorSignupOptions extends SignupBinding {
  scanResult: IdScanResult;
  phone: PhoneRecord;
  road: SignInRoadParams | undefined;
  emailChecker: EmailChecker;
  manual?: ManualPhotos;
}

const formFromScan = (scan: IdScanResult): SignupForm => ({
  email: '',
  address2: '',
  first_name: scan.first_name,
  middle_name: scan.middle_name,
  last_name: scan.last_name,
  suffix: scan.suffix,
  address1: scan.address ?? '',
  city: scan.city,
  zip_code: scan.zipCode,
  state: scan.state,
});

/**
 * The sign-up confirmation's logic: the form filled from the scan, the face upload, the
 * e-mail check, the checks in order, and on agreement the account and the session.
 */
export function useVaskorSignup({
  scanResult,
  phone,
  road,
  emailChecker,
  manual,
  signup,
}: VaskorSignupOptions) {
  const navigation = useAuthNavigation();
  const { setToast } = useToastContext();
  const startSession = useStartSession();
  const { onLayout, readLayoutOffsets } = useLayoutMeasure();
  const upload = useUploadImage();
  const isManual = !!manual;
  const [state, setState] = useObjectState<SignupForm>(
    isManual ? { email: '', address2: '' } : formFromScan(scanResult),
  );
  const [country, setCountry] = useState<Partial<CountryRecord>>(
    isManual ? {} : { cca2: scanResult.cca2 },
  );
  // The check's answer that typing has made stale since it arrived.
  const [staleAnswer, setStaleAnswer] = useState<unknown>(null);
  const [showModal, setShowModal] = useState(false);
  const [loading, setLoading] = useState(false);
  const working = useRef(false);

  const { sendRequest: uploadFace } = upload;
  const uploaded = useRef(false);
  useEffect(() => {
    if (uploaded.current || !scanResult.image) return;
    uploaded.current = true;
    uploadFace(scanResult.image, true);
  }, [scanResult.image, uploadFace]);

  const { responseData, error } = emailChecker;
  // Only a fresh answer for the address now in the field counts.
  const isEmailUnique =
    !!responseData?.data && responseData !== staleAnswer && responseData.email === state.email;
  useEffect(() => {
    if (error) setToast({ message: error.message });
  }, [error, setToast]);

  const onChangeEmail = useCallback(
    (email: string) => {
      setState({ email: trimString(email) });
      setStaleAnswer(responseData);
    },
    [setState, responseData],
  );

  const latestEmail = state.email ?? '';
  const onBlurField = useCallback(() => {
    if (!validateEmail(latestEmail)) {
      setToast({ message: INVALID_EMAIL });
      return;
    }
    emailChecker.sendRequest(latestEmail);
  }, [latestEmail, emailChecker, setToast]);

  const onContinue = useCallback(() => {
    const problem = signupFormProblem(
      state,
      scanResult,
      country.cca2,
      (email) => Boolean(validateEmail(email)),
      isManual ? new Date() : undefined,
    );
    if (problem) {
      setToast({ message: problem });
      return;
    }
    setShowModal(true);
  }, [state, scanResult, country.cca2, isManual, setToast]);

  const createAccount = useCallback(async () => {
    if (working.current) return;
    working.current = true;
    const input = buildSignupInput({
      form: state,
      scan: scanResult,
      phone,
      countryCode: country.cca2,
      faceImageId: upload.data?.data?.id,
      manual,
    });
    setLoading(true);
    try {
      const outcome = await signup(input);
      if (isGraphqlErrorResult(outcome)) {
        // Messages that name no field were shown by the client's error rules.
        const message = unshownResultMessage(outcome, SIGNUP_FAILED);
        if (message) setToast({ message });
        return;
      }
      const record = outcome?.data?.data;
      if (!record) {
        setToast({ message: SIGNUP_FAILED });
        return;
      }
      await startSession({
        record,
        phone,
        syncScreen: syncScreenOf(road),
        layoutOffsets: readLayoutOffsets(),
      });
      forgetScan();
      forgetManualRoad();
      forgetCodeRequest();
    } catch (failure) {
      setToast({ message: failure instanceof Error ? failure.message : String(failure) });
    } finally {
      working.current = false;
      setLoading(false);
    }
  }, [
    state,
    scanResult,
    phone,
    country.cca2,
    upload.data,
    manual,
    signup,
    startSession,
    road,
    readLayoutOffsets,
    setToast,
  ]);

  const toggleModal = useCallback(
    (agreed?: boolean) => {
      setShowModal((open) => !open);
      if (agreed === true) void createAccount();
    },
    [createAccount],
  );

  return {
    isManual,
    state,
    setState,
    onChangeEmail,
    onBlurField,
    isEmailUnique,
    emailChecking: emailChecker.mutationLoading,
    loading,
    showModal,
    onSelectionCountry: (picked: CountryRecord) => setCountry(picked),
    onContinue,
    toggleModal,
    onLayout,
    onBack: () => navigation.goBack(),
  };
}
