import { useCallback, useState } from 'react';

import type { PhoneRecord } from '../../components/pickers/countryTypes';
import { signInRoadParams } from '../../navigation/syncScreenParams';
import { rememberCodeRequest } from '../../components/account/codeRequest';
import {
  requestCodeInput,
  useRequestCodeMutation,
} from '../../components/account/requestCodeMutations';
import { useAuthNavigation, useAuthRoute } from '../../navigation/useAppNavigation';

const EMPTY_PHONE: PhoneRecord = { callingCode: '', cca2: '', cellphone: '' };

/**
 * The phone page's logic: holds the number the field reports and asks for a code; any
 * answer without an error opens the code page with this page's parameters; the number waits
 * for it in memory.
 */
export function useRequestCode() {
  const navigation = useAuthNavigation();
  const route = useAuthRoute<'MelbrinLogin'>();
  const { mutationLoading, sendRequest } = useRequestCodeMutation();
  const [phone, setPhoneNumber] = useState<PhoneRecord>(EMPTY_PHONE);

  const onContinue = useCallback(async () => {
    const sent = phone;
    const outcome = await sendRequest(requestCodeInput(sent));
    if (outcome.error) return;
    rememberCodeRequest({ phone: sent });
    navigation.navigate('MelbrinVerifyCode', signInRoadParams(route.params));
  }, [phone, sendRequest, navigation, route.params]);

  return { mutationLoading, phone, onContinue, setPhoneNumber };
}
