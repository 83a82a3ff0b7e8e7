/*
 * Renders the pencil of the profile page and what it leads to: the edit sheet, the delete
 * confirmation nested inside it and, where the full address is in use, the ID re-scan. The
 * component holds no state itself; `useEditProfile` supplies the form, phone record, errors and
 * saving, `useDeleteSelf` the deletion, and `useScanId` the scanning. Typed text goes out through
 * `setState` or `setPhone` and comes back as field values. The scanner and its dialogs are
 * siblings of the sheet, so they can show after it has closed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MeQueryUser } from '../../../../api/me/meTypes';
import { AlertModal } from '../../../../components/AlertModal';
import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { FieldError } from '../../../../components/forms/FieldError';
import { CountryStatePicker } from '../../../../components/pickers/CountryStatePicker';
import { PhoneNumberInput } from '../../../../components/pickers/PhoneNumberInput';
import { MaterialCommunityIcons } from '../../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../../config/theme';
import whiteLabelConfig from '../../../../config/whiteLabelConfig';
import { DocumentScannerView } from '../../../../platform/documentScanner';
import { ScanIdTroubleModal } from '../../../../components/idScan/ScanIdTroubleModal';
import { UnderAgeNotice } from '../../../../components/account/UnderAgeNotice';
import { useAcceptedScan } from '../../../../components/idScan/useAcceptedScan';
import { useScanId } from '../../../../components/idScan/useScanId';
import { isNameLocked, ProfileField } from './editProfileFieldPresets';
import type { EditProfileForm } from './profileForm';
import { useDeleteSelf } from './useDeleteSelf';
import { useEditProfile } from './useEditProfile';
import { useProfileNavigation } from '../../../../navigation/useAppNavigation';

/**
 * Exported because the tests recognise the open delete dialog by this exact text.
 */
export const DELETE_WARNING =
  'By deleting your account we will remove all data related to this account. This action can NOT be undone.';

/**
 * The form has a string index signature, so its keys include numbers as well; `Extract` keeps the
 * string ones, which can serve in a test id. The same signature makes this type accept any string,
 * so a name passed to `field` has to be matched to a form key by hand.
 */
type FieldName = Extract<keyof EditProfileForm, string>;

/** The pencil of the profile page and the sheet "Edit Account Details" it opens. */
export function EditProfileModal({ me }: { me: MeQueryUser | null | undefined }) {
  const navigation = useProfileNavigation();
  const edit = useEditProfile(me);
  // `state.cca2` is the country of the address, while `edit.phone.cca2` is that of the phone
  // number. They are separate values and may differ.
  const { state, setState, fieldErrors } = edit;
  // Deletion receives the sheet's toggle because its dialog is nested in that sheet and the two
  // have to be closed together.
  const removal = useDeleteSelf(edit.toggleModal);
  // Decides the set of fields as well as the scan parts. Without it the sheet keeps the first and
  // last name, e-mail, zip code and phone number.
  const fullAddress = whiteLabelConfig.IS_VASKOR_BRISOLT;

  // Binds one text field to one form key: `field('city', 'City')` gets the test id `edit-city`,
  // reads `state.city` and reports its own error. A key the form does not hold yet shows as an
  // empty string, which keeps the input controlled. `setState` receives only the changed key, so
  // it must merge into the form and not replace it.
  const field = (name: FieldName, label: string, locked = false) => (
    <ProfileField
      testID={`edit-${name}`}
      label={label}
      value={(state[name] as string | undefined) ?? ''}
      locked={locked}
      error={fieldErrors[name]}
      onChangeText={(text) => setState({ [name]: text } as Partial<EditProfileForm>)}
    />
  );

  // Asks only whether the required values are present, and leaves their format to `saveProblem`:
  // an e-mail of 'dana@' enables the button although that check refuses it. City, state and suffix
  // may be empty, because clearing them is a valid edit.
  const canSave =
    !!(state.first_name && state.last_name && state.zipCode && state.email) &&
    !!edit.phone.cellphone;

  // The re-scan runs here; an accepted record goes straight to its confirmation.
  const scan = useScanId();
  // The hooks run in every edition, since hooks must not be called conditionally; where the full
  // address is off, the button that starts a scan is simply not rendered.
  useAcceptedScan(scan.scanResults, () => navigation.navigate('ConfirmScanId'));
  // Closes the sheet first, so that the scanner or the trouble sheet does not open behind it. The
  // call is a toggle, so this handler belongs only on a button inside the open sheet.
  const rescan = () => {
    edit.toggleModal();
    scan.openScanId();
  };

  return (
    <>
      <TouchableOpacity
        testID="edit-profile-pencil"
        accessibilityRole="button"
        accessibilityLabel="Edit Account Details"
        hitSlop={12}
        onPress={edit.toggleModal}
      >
        <MaterialCommunityIcons name="pencil" size={24} color="#fff" />
      </TouchableOpacity>
      <AlertModal
        visibleModal={edit.showModal}
        openModal={edit.toggleModal}
        title="Edit Account Details"
        isBottom
        full
        darkMode
        useKeyboardScrollView
      >
        <View testID="edit-profile-sheet" style={styles.form}>
          {field('first_name', 'First Name', isNameLocked(me, 'first_name'))}
          {fullAddress && field('middle_name', 'Middle Name', isNameLocked(me, 'middle_name'))}
          {field('last_name', 'Last Name', isNameLocked(me, 'last_name'))}
          {fullAddress && field('suffix', 'Suffix')}
          {fullAddress && field('address', 'Address Line 1')}
          {fullAddress && field('address1', 'Address Line 2')}
          {fullAddress && field('city', 'City')}
          {fullAddress && field('zipCode', 'Zip Code / Postal Code')}
          {fullAddress && (
            <View style={styles.pickers}>
              <CountryStatePicker
                otherDefaultParams={{ cca2: state.cca2 }}
                defaultState={state.state}
                onStateChangeText={(code) => setState({ state: code })}
                onSelectionCountry={edit.onSelectionCountry}
                toUpperCase
                isEditProfile
              />
              <FieldError message={fieldErrors.state ?? fieldErrors.country} />
            </View>
          )}
          <ProfileField
            testID="edit-email"
            label="Email"
            keyboardType="email-address"
            value={state.email}
            error={fieldErrors.email}
            onChangeText={(text) => setState({ email: text.trim() })}
          />
          {!fullAddress && field('zipCode', 'Zip Code / Postal Code')}
          <PhoneNumberInput
            label="Mobile Number"
            cellphone={edit.phone.cellphone}
            countryDetails={{ cca2: edit.phone.cca2, callingCode: edit.phone.callingCode }}
            setPhoneNumber={edit.setPhone}
            darkBorder
            borderWidth={2}
          />
          <FieldError message={fieldErrors.phone} />
          <TouchableOpacity
            testID="delete-account-row"
            accessibilityRole="button"
            style={styles.deleteRow}
            onPress={removal.deleteSelf}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={20} color="#fff" />
            <AppText style={styles.deleteText}>Delete My Account</AppText>
          </TouchableOpacity>
          {fullAddress && (
            <AppButton
              testID="rescan-id"
              title="Re-Scan ID"
              backgroundColor="#fff"
              textColor={AppColors.brand.darkBlue}
              spacingTop={12}
              onPress={rescan}
            />
          )}
          <AppButton
            testID="update-account-details"
            title="Update Account Details"
            disabled={!canSave}
            loading={edit.loading}
            infiniteLoader
            whiteLoader
            spacingTop={16}
            spacingBottom={24}
            onPress={() => void edit.onContinue()}
          />
        </View>
        <AlertModal
          visibleModal={removal.showDelModal}
          openModal={removal.toggleDelModal}
          title="Delete My Account"
          onConfirm={() => void removal.onDeleteAccount()}
          loading={removal.deleteLoading}
          removeToast
        >
          <AppText style={styles.warning}>{DELETE_WARNING}</AppText>
        </AlertModal>
      </AlertModal>
      {fullAddress && (
        <>
          <ScanIdTroubleModal
            showModal={scan.showModal}
            openModal={scan.openModal}
            openScanId={scan.openScanId}
            openHelp={() => navigation.navigate('Help')}
          />
          <UnderAgeNotice visible={scan.underAge} onClose={scan.closeUnderAge} />
          <DocumentScannerView />
        </>
      )}
    </>
  );
}

/**
 * The sheet is in dark mode, hence the white row text; the nested delete dialog does not set that
 * mode, so its warning is dark.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 16 },
  pickers: { marginBottom: 16 },
  deleteRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  deleteText: { ...AppFonts.roboto.medium, fontSize: AppFonts.sizes[16], color: '#fff' },
  warning: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.dark,
    textAlign: 'center',
    marginBottom: 16,
  },
});
