import { useCallback, useRef, useState } from 'react';

import whiteLabelConfig from '../../config/whiteLabelConfig';
import { useToastContext } from '../../context/ToastContext';
import { signInRoadParams, syncScreenOf } from '../../navigation/syncScreenParams';
import { forgetCodeRequest, type CodeRequest } from '../../components/account/codeRequest';
import { CODE_LENGTH } from '../../components/account/CodeField';
import {
  requestCodeInput,
  useRequestCodeMutation,
} from '../../components/account/requestCodeMutations';
import { useStartSession } from './startSession';
import { useLayoutMeasure } from './useLayoutMeasure';
import { isGraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { useUpdateProfileMutation, type UpdateSelfInput } from '../../api/me/useUpdateSelf';
import { useVerifyCodeMutation } from './verifyCodeMutation';
import { useAuthOrMenuNavigation, useAuthOrMenuRoute } from '../../navigation/useAppNavigation';
import {
  ALREADY_REGISTERED,
  CODE_SENT,
  NOTHING_TO_SAVE,
  PROFILE_UPDATED,
  SAVE_FAILED,
  SIGNING_FAILED,
} from '../../components/account/profileMessages';

const hasChanges = (body: CodeRequest['requestBody']): body is UpdateSelfInput =>
  !!body && Object.keys(body).length > 0;

/**
 * The code screen's logic over the pending code request. Sign-in mode: an account starts the
 * session, no account opens the edition's sign-up with the page to return to. Menu mode
 * (`isEditProfile`): a free number sends the prepared profile update; a number that an
 * account holds changes nothing.
 */
export function useVerifyCode({ phone, requestBody }: CodeRequest) {
  const navigation = useAuthOrMenuNavigation();
  const { params } = useAuthOrMenuRoute<'MelbrinVerifyCode'>();
  const isEditProfile = params?.isEditProfile;
  const { setToast } = useToastContext();
  const resend = useRequestCodeMutation();
  const verify = useVerifyCodeMutation();
  const update = useUpdateProfileMutation();
  const startSession = useStartSession();
  const { onLayout, readLayoutOffsets } = useLayoutMeasure();
  const [code, setCode] = useState('');
  const handling = useRef(false);
  const [working, setWorking] = useState(false);

  const confirmNumberChange = useCallback(
    async (numberTaken: boolean) => {
      if (numberTaken) {
        setToast({ message: ALREADY_REGISTERED });
        return;
      }
      if (!hasChanges(requestBody)) {
        setToast({ message: NOTHING_TO_SAVE });
        return;
      }
      const outcome = await update.sendChecked(requestBody);
      if (isGraphqlErrorResult(outcome)) {
        // Errors that name no field are shown by the client; this page has no fields of its own.
        if (!outcome.globalError) setToast({ message: SAVE_FAILED });
        else if (!outcome.global) setToast({ message: Object.values(outcome.errors)[0] });
        return;
      }
      forgetCodeRequest();
      navigation.goBack();
      setToast({ message: PROFILE_UPDATED, success: true });
    },
    [update, requestBody, navigation, setToast],
  );

  const onVerify = useCallback(
    async (typed: string) => {
      if (typed.length !== CODE_LENGTH || handling.current) return;
      handling.current = true;
      setWorking(true);
      try {
        const outcome = await verify.sendRequest(typed, phone);
        if (outcome.kind === 'busy') return;
        if (outcome.kind === 'unsigned') {
          setToast({ message: SIGNING_FAILED });
          return;
        }
        if (outcome.kind === 'failed') {
          setToast({ message: outcome.error.message });
          return;
        }
        if (isEditProfile) {
          // Only whether an account holds the number matters here; its record is dropped.
          await confirmNumberChange(outcome.record !== null);
          return;
        }
        if (!outcome.record) {
          const signUp = whiteLabelConfig.IS_MELBRIN ? 'MelbrinRegister' : 'VaskorRegister';
          if (signUp === 'MelbrinRegister')
            navigation.navigate('MelbrinRegister', signInRoadParams(params));
          else navigation.navigate('VaskorRegister', signInRoadParams(params));
          return;
        }
        await startSession({
          record: outcome.record,
          phone,
          syncScreen: syncScreenOf(params),
          layoutOffsets: readLayoutOffsets(),
        });
        forgetCodeRequest();
      } catch (error) {
        setToast({ message: error instanceof Error ? error.message : String(error) });
      } finally {
        handling.current = false;
        setWorking(false);
      }
    },
    [
      verify,
      phone,
      isEditProfile,
      confirmNumberChange,
      navigation,
      params,
      startSession,
      readLayoutOffsets,
      setToast,
    ],
  );

  const onChangeCode = useCallback(
    (next: string) => {
      setCode(next);
      if (next !== code && next.length === CODE_LENGTH) void onVerify(next);
    },
    [code, onVerify],
  );

  const resendCode = useCallback(async () => {
    setCode('');
    const outcome = await resend.sendRequest(requestCodeInput(phone));
    if (!outcome.error) setToast({ message: CODE_SENT, success: true });
  }, [resend, phone, setToast]);

  return {
    phone,
    code,
    onChangeCode,
    resendCode,
    resendLoading: resend.mutationLoading,
    mutationLoading: working || verify.mutationLoading || update.mutationLoading,
    onLayout,
    goBack: () => navigation.goBack(),
    onVerify,
  };
}
