/*
 * Checks a texted code and, if it is accepted, saves the new mobile number to the account. Both
 * steps run in order inside one handler, and each answer goes through outcomeFailure, so a failed
 * check stops before the save. Check errors appear under the code entry, while save results appear
 * as a toast. The parent's closeVerify is called after a successful save; failures leave the view
 * open for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import type { CountryRecord } from '../../../components/pickers/countryTypes';
import { AppColors, AppFonts } from '../../../config/theme';
import { useToastContext } from '../../../context/ToastContext';
import { CodeField } from '../../../components/account/CodeField';
import { type useVerify, withVerify } from '../../../components/account/olderCodeMutations';
import { type UpdateSelf, withUpdateSelf } from '../../../api/me/useUpdateSelf';
import { outcomeFailure, SAVE_FAILED_TEXT } from './outcomeFailure';
import { ResendCodeButtonLegacy } from './ResendCodeButtonLegacy';

/**
 * Sets the length of the code entry; it has to match the codes the backend sends.
 */
export const OLDER_CODE_LENGTH = 4;
export const CODE_CHECK_FAILED_TEXT = 'The code could not be checked. Please try again.';
export const CELLPHONE_UPDATED_TEXT = 'Cellphone has been updated';

export interface VerifyPhoneCodeLegacyProps {
  cellphone: string;
  /**
   * A picker record, whose callingCode is a list; the save uses its first entry.
   */
  country_code: Pick<CountryRecord, 'callingCode' | 'cca2'>;
  closeVerify: () => void;
  verify: ReturnType<typeof useVerify>['verify'];
  updateSelf: UpdateSelf;
}

/** The four-digit code check of a new mobile number; saves the number once the code holds. */
export function VerifyPhoneCodeLegacyView({
  cellphone,
  country_code: country,
  closeVerify,
  verify,
  updateSelf,
}: VerifyPhoneCodeLegacyProps) {
  const { setToast } = useToastContext();
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);

  // Checks first and saves second, so an unconfirmed number is not written to the account.
  const send = async () => {
    // Ignores a press without a number or while an earlier one is still running.
    if (!cellphone || sending) return;
    setSending(true);
    try {
      // The second argument picks the verify answer out of the data, so a null there counts as a
      // failure even when no error was listed.
      const checked = outcomeFailure(
        await verify(code),
        (data) => (data as { verify?: unknown }).verify,
      );
      if (checked) {
        // Prefers the message for the code itself, then the general one, then the fixed text, so
        // the user sees a reason in each case.
        setErrors({ code: checked.errors.code ?? checked.globalError ?? CODE_CHECK_FAILED_TEXT });
        return;
      }
      // Removes an earlier wrong-code message before the save starts.
      setErrors({});
      // Number, calling code and country go in one update, so they cannot be saved apart from each
      // other.
      const saved = outcomeFailure(
        await updateSelf({
          cellphone,
          calling_code: country.callingCode[0],
          country_code: country.cca2,
        }),
        (data) => (data as { updateSelf?: unknown }).updateSelf,
      );
      if (saved) {
        setToast({ message: saved.globalError ?? SAVE_FAILED_TEXT });
        return;
      }
      setToast({ message: CELLPHONE_UPDATED_TEXT, success: true });
      closeVerify();
    } finally {
      // Runs on the early returns and on a thrown error too; without it the button would stay in
      // its loading state.
      setSending(false);
    }
  };

  return (
    <View testID="verify-phone-code" style={styles.column}>
      <AppText style={styles.text}>
        {`We sent a code to ${cellphone} Enter the code below.`}
      </AppText>
      <CodeField value={code} onChangeText={setCode} length={OLDER_CODE_LENGTH} autoFocus />
      <ResendCodeButtonLegacy cellphone={cellphone} />
      <AppText testID="verify-code-error" style={styles.error}>
        {errors.code ?? ''}
      </AppText>
      <AppButton title="Send" loading={sending} spacingTop={12} onPress={() => void send()} />
    </View>
  );
}

/**
 * The wrappers supply verify and updateSelf; the parent passes the number, the country and
 * closeVerify.
 */
export const VerifyPhoneCodeLegacy = withVerify(withUpdateSelf(VerifyPhoneCodeLegacyView));

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  text: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[16], color: '#fff' },
  error: { ...AppFonts.roboto.regular, fontSize: AppFonts.sizes[14], color: AppColors.error },
});
