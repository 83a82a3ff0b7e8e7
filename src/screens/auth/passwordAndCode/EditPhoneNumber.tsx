/*
 * Takes a new phone number, sends it with the `changePhone` mutation that `withChangePhone`
 * injects, and hands it back to the code screen. The state holds the masked text, and the digits
 * are taken from it only when saving. A failed save leaves the user here with the messages from
 * `outcomeErrors`; a successful one pops to `VerifyCode` with the new number.
 */
import { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { FieldError } from '../../../components/forms/FieldError';
import { REQUIRED_MESSAGE } from '../../../components/forms/formRules';
import { applyMask, digitsOnly, US_PHONE_MASK } from '../../../components/forms/masks';
import {
  outcomeErrors,
  withChangePhone,
  type useChangePhone,
} from '../../../components/account/olderCodeMutations';
import { olderFormStyles } from '../../../components/account/olderFormStyles';
import { useAuthNavigation } from '../../../navigation/useAppNavigation';

export const CHANGE_PHONE_FAILED = 'The number could not be changed. Please try again.';

/**
 * Changes the account's number and returns to the code screen below it. The field shows
 * the number masked; the server is sent its digits, as the sign-in sends numbers.
 */
function EditPhoneNumberScreen({ changePhone }: ReturnType<typeof useChangePhone>) {
  const navigation = useAuthNavigation();
  const [cellphone, setCellphone] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving) return;
    // "(937) 555-0177" becomes "9375550177". Text without a digit gives an empty string and so
    // counts as a missing number.
    const phone = digitsOnly(cellphone);
    if (!phone) {
      setErrors({ cellphone: REQUIRED_MESSAGE });
      return;
    }
    // Replaces the whole record, so messages from an earlier attempt, including one under `code`,
    // are gone while the new request runs.
    setErrors({ cellphone: '' });
    setSaving(true);
    try {
      // Messages can come back under two keys this screen shows: `cellphone` appears below the
      // input and `code` in the alert line.
      const failed = outcomeErrors(await changePhone(phone), 'code', CHANGE_PHONE_FAILED);
      if (failed) {
        setErrors(failed);
        return;
      }
      // Passes the masked text because the code screen prints the param as it stands. `merge` puts
      // the new `cellphone` into the params that route already has instead of replacing them all.
      navigation.popTo('VerifyCode', { cellphone }, { merge: true });
    } finally {
      setSaving(false);
    }
  };

  return (
    <ScrollView
      testID="edit-phone-number"
      style={olderFormStyles.page}
      contentContainerStyle={olderFormStyles.column}
      keyboardShouldPersistTaps="handled"
    >
      <TextInput
        testID="edit-phone-input"
        accessibilityLabel="Your Mobile Number"
        placeholder="Your Mobile Number"
        placeholderTextColor="#999999"
        value={cellphone}
        onChangeText={(text) => setCellphone(applyMask(US_PHONE_MASK, text))}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        style={olderFormStyles.input}
      />
      <FieldError message={errors.cellphone || undefined} />
      {errors.code ? (
        <AppText accessibilityRole="alert" style={olderFormStyles.error}>
          {errors.code}
        </AppText>
      ) : null}
      <AppButton
        testID="edit-phone-save"
        title="Save"
        loading={saving}
        onPress={() => void save()}
      />
    </ScrollView>
  );
}

export const EditPhoneNumber = withChangePhone(EditPhoneNumberScreen);
