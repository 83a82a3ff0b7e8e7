/*
 * Draws the older profile sheet, where address, email, phone number and password are each sent
 * when their own field is submitted, with no common save button. Edits live in local copies of the
 * profile; the address, email and password submits share one set of helpers for saving, toasts and
 * error messages. Submitting the number goes through usePhoneChange, whose showVerify flag swaps
 * the form for the code entry, and leaving that brings back the form with the profile's values.
 * The parent decides whether the sheet is visible.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { FieldError } from '../../../components/forms/FieldError';
import { FormContainer } from '../../../components/forms/FormContainer';
import { CallingCodeField } from '../../../components/pickers/CallingCodeField';
import { AppColors, AppFonts } from '../../../config/theme';
import { useToastContext } from '../../../context/ToastContext';
import type { ProfileNavigation, RouteOpener } from '../../../navigation/useAppNavigation';
import { type UpdateSelf, withUpdateSelf } from '../../../api/me/useUpdateSelf';
import { EditableField } from './EditableField';
import type { LegacyProfileValues } from './legacyProfileValues';
import { type SendCode, withSendCode } from './sendCodeMutation';
import { onAddressSubmit, onEmailSubmit, onPasswordSubmit } from './singleFieldSubmits';
import { usePhoneChange } from './usePhoneChange';
import { VerifyPhoneCodeLegacy } from './VerifyPhoneCodeLegacy';

/**
 * The parent sets activeModal to this value to show the sheet; any other value, null included,
 * hides it.
 */
export const EDIT_MODAL = 'editModal';

export interface EditProfileViewLegacyProps {
  userId: number | undefined;
  activeModal: string | null;
  setModal: (modal: string | null) => void;
  /**
   * Starting values for the fields, copied at mount; later changes to them reach the form only
   * when the verify step is left.
   */
  results: LegacyProfileValues;
  navigation: Pick<RouteOpener<ProfileNavigation>, 'navigate'>;
  sendCode: SendCode;
  updateSelf: UpdateSelf;
}

/**
 * Profile values may be something other than text; those show as an empty field.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The older profile sheet: each field saved on its own, the number changed by a texted code. */
export function EditProfileViewLegacy({
  activeModal,
  setModal,
  results,
  navigation,
  sendCode,
  updateSelf,
}: EditProfileViewLegacyProps) {
  const { setToast } = useToastContext();
  // Closing the sheet does not clear these: unsent edits last as long as the component stays
  // mounted.
  const [values, setValues] = useState<LegacyProfileValues>(() => ({ ...results }));
  // Serves as the form's key, so raising it mounts the fields afresh.
  const [formRound, setFormRound] = useState(0);
  // Messages by field name. The password field shows the one under `password` or, failing that,
  // the one under `new_password`.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // The new password and its confirmation live here only until they are sent.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // While its showVerify is true the sheet holds the code entry in place of the form, and the
  // "Re-Scan Id" button is gone.
  const phone = usePhoneChange(sendCode, setToast);
  const numberField = useRef<TextInput>(null);

  // Returns a change handler for one field. It updates from the current values, not those of the
  // render, so quick changes to different fields do not overwrite each other.
  const set = (field: keyof LegacyProfileValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  const deps = { updateSelf, setToast, setErrors };
  // Only tells the parent; the sheet disappears once activeModal comes back changed.
  const close = () => setModal(null);
  // Serves both the back button and the end of the verify step. All values return to `results`, so
  // an address or email typed but not submitted is dropped along with the number.
  const leaveVerify = () => {
    phone.setShowVerify(false);
    setValues({ ...results });
    setFormRound((round) => round + 1);
  };
  // Closes first, since activeModal belongs to the parent and would still name this sheet after
  // the navigation.
  const rescan = () => {
    close();
    navigation.navigate('ScanID');
  };

  return (
    <AlertModal
      visibleModal={activeModal === EDIT_MODAL}
      openModal={close}
      title="Edit Profile"
      isBottom
      full
      darkMode
      useKeyboardScrollView
      BottomComponent={
        phone.showVerify ? null : (
          <AppButton
            title="Re-Scan Id"
            backgroundColor="#fff"
            textColor={AppColors.brand.darkBlue}
            containerStyle={styles.rescan}
            onPress={rescan}
          />
        )
      }
    >
      {phone.showVerify ? (
        <View testID="edit-profile-legacy-verify">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            onPress={leaveVerify}
          >
            <AppIcon src="left-arrow" size={20} />
          </TouchableOpacity>
          <VerifyPhoneCodeLegacy
            cellphone={values.cellphone}
            country_code={values.calling_code}
            closeVerify={leaveVerify}
          />
        </View>
      ) : (
        <View testID="edit-profile-legacy" key={formRound} style={styles.form}>
          <EditableField label="Full Name" value={asText(values.name)} readOnly />
          <EditableField label="Date of Birth" value={asText(values.birthday)} readOnly />
          <EditableField label="ID Expiration" value={asText(values.expiration)} readOnly />
          <EditableField
            testID="legacy-address"
            label="Address *"
            value={asText(values.address)}
            onChangeText={set('address')}
            multiline
            numberOfLines={4}
            style={styles.address}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            error={errors.address}
            onSubmitEditing={() => void onAddressSubmit(asText(values.address), deps)}
          />
          <EditableField
            testID="legacy-email"
            label="Email *"
            value={asText(values.email)}
            onChangeText={set('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            error={errors.email}
            onSubmitEditing={() => void onEmailSubmit(asText(values.email), deps)}
          />
          <AppText style={styles.label}>Phone Number *</AppText>
          <View style={styles.phoneRow}>
            <FormContainer
              initialValues={{ calling_code: values.calling_code }}
              onValuesChange={(form) =>
                setValues((current) => ({
                  ...current,
                  calling_code: form.calling_code as LegacyProfileValues['calling_code'],
                }))
              }
            >
              <CallingCodeField name="calling_code" />
            </FormContainer>
            <View style={styles.number}>
              <EditableField
                ref={numberField}
                testID="legacy-cellphone"
                label="Mobile Number"
                value={values.cellphone}
                onChangeText={set('cellphone')}
                keyboardType="phone-pad"
                returnKeyType="done"
                onSubmitEditing={() => void phone.submitPhone(values)}
              />
            </View>
          </View>
          <FieldError message={errors.cellphone} />
          <EditableField
            testID="legacy-password"
            label="Change Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            textContentType="newPassword"
            error={errors.password ?? errors.new_password}
            onSubmitEditing={() => void submitPassword()}
          />
          <EditableField
            testID="legacy-password-confirmation"
            label="Confirm Password"
            value={confirmation}
            onChangeText={setConfirmation}
            secureTextEntry
            autoCapitalize="none"
            textContentType="newPassword"
            error={errors.password_confirmation}
            onSubmitEditing={() => void submitPassword()}
          />
        </View>
      )}
    </AlertModal>
  );

  // A function declaration is hoisted, so the fields above can call it though it stands after the
  // return. Both password fields submit through it, and either one sends the password together
  // with its confirmation.
  function submitPassword() {
    return onPasswordSubmit(password, confirmation, {
      ...deps,
      // Lets the submit helper empty both fields, whose state it cannot reach itself.
      clear: () => {
        setPassword('');
        setConfirmation('');
      },
    });
  }
}

/**
 * The two wrappers supply sendCode and updateSelf, so a parent passes only the remaining props.
 */
export const EditProfileModalLegacy = withSendCode(withUpdateSelf(EditProfileViewLegacy));

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 8 },
  address: { maxHeight: 100 },
  label: { ...AppFonts.roboto.medium, fontSize: AppFonts.sizes[14], color: '#fff', marginTop: 4 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  number: { flex: 1 },
  back: { paddingHorizontal: 20, paddingVertical: 8, alignSelf: 'flex-start' },
  rescan: { marginHorizontal: 20, marginBottom: 20 },
});
