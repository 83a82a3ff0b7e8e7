/*
 * Gathers what earlier sign-up steps left behind and feeds it into one form. The outer component
 * picks the data source: the pending scan, or the pending ID photos when the route says
 * `byPhotos`, plus the phone from the pending code request. With those in hand it mounts the form
 * view, which hands everything to `useVaskorSignup` and then works from the `state`, `setState`
 * and handlers that hook returns. Without them it mounts a small component that replaces the route
 * with the login screen. The photo road differs at the end: its "Continue" opens a warrant dialog
 * first, and only confirming there calls the hook's `onContinue`.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import { CountryStatePicker } from '../../../components/pickers/CountryStatePicker';
import type { PhoneRecord } from '../../../components/pickers/countryTypes';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import { getUserFullName } from '../../../components/checkout/personFormat';
import { signInRoadParams } from '../../../navigation/syncScreenParams';
import { AuthTopIcon } from '../AuthTopIcon';
import { pendingCodeRequest } from '../../../components/account/codeRequest';
import { ConfirmProfileHeader, ProfileFace } from './ConfirmProfileHeader';
import { DatePartsField } from './DatePartsField';
import { latestAdultBirthday, type IdScanResult } from '../../../components/idScan/idScanResult';
import { pendingManualPhotos } from './manualRoad';
import { pendingScan } from '../../../components/idScan/pendingScan';
import { SignupTerms } from './SignupTerms';
import type { ManualPhotos, SignupForm } from './signupInput';
import { WarrantDialog } from './WarrantDialog';
import { useSignup } from './signupMutation';
import { useEmailChecker } from './emailChecker';
import { useVaskorSignup } from './useVaskorSignup';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

/**
 * The last sign-up step: the scanned profile checked and completed, the terms agreed to,
 * the account created. Opened without a scan or a verified number (a reloaded page
 * address), it goes back to the start of sign-up.
 */
export function ConfirmProfile() {
  const params = useAuthRoute<'ConfirmProfile'>().params;
  // Read once, in the state initializer, so the page keeps the same photos across renders even if
  // the pending ones are forgotten while it is open.
  const [manual] = useState(() => (params?.byPhotos ? pendingManualPhotos() : null));
  // Depends on `manual`, so it must stay below it. On the photo road, held photos give the empty
  // `NO_SCAN`, which is truthy and passes the guard below, while missing photos give null and fail
  // it. On the scan road the pending scan itself decides.
  const [scan] = useState(() => (params?.byPhotos ? (manual ? NO_SCAN : null) : pendingScan()));
  const [request] = useState(pendingCodeRequest);
  if (!scan || !request) return <NothingToConfirm />;
  // `manual` is null on the scan road; the prop is optional, so null becomes undefined here.
  return <ConfirmProfileView scan={scan} phone={request.phone} manual={manual ?? undefined} />;
}

// The road by ID photos has no scan: every field is typed.
const NO_SCAN: IdScanResult = {};

function NothingToConfirm() {
  const navigation = useAuthNavigation();
  const params = useAuthRoute<'ConfirmProfile'>().params;
  // Navigation waits for an effect because dispatching during render would update the navigator
  // while React is still rendering this page.
  useEffect(() => {
    // Replacing instead of pushing keeps this empty page out of the back history. The road
    // parameters go along, so the destination of the sign-up is not lost.
    navigation.dispatch(StackActions.replace('MelbrinLogin', signInRoadParams(params)));
  }, [navigation, params]);
  return <SafeAreaView testID="confirm-profile-leaving" style={profileFormStyles.bg} />;
}

/**
 * The keys left out have controls of their own below: two date fields and an email input with its
 * own change and blur handlers.
 */
type TextKey = Exclude<keyof SignupForm, 'birthday' | 'expiration' | 'email'>;

interface ConfirmProfileViewProps {
  scan: IdScanResult;
  phone: PhoneRecord;
  manual?: ManualPhotos;
}

function ConfirmProfileView({ scan, phone, manual }: ConfirmProfileViewProps) {
  const navigation = useAuthNavigation();
  // The same road parameters that the leaving page passes on; here the sign-up hook receives them.
  const road = signInRoadParams(useAuthRoute<'ConfirmProfile'>().params);
  const { signup } = useSignup();
  const emailChecker = useEmailChecker();
  const form = useVaskorSignup({ scanResult: scan, phone, road, emailChecker, signup, manual });
  const { state, setState } = form;
  const [warrantOpen, setWarrantOpen] = useState(false);

  // Called as a plain function, not rendered as a component: a component defined inside this one
  // would be a new type on every render, remounting the input and dropping focus at each
  // keystroke. The key drives everything, so `field('city', 'City')` reads `state.city`, writes `{
  // city: value }` and gets the test id `confirm-city`.
  const field = (key: TextKey, label: string, options: { readOnly?: boolean } = {}) => (
    <OutlinedInput
      testID={`confirm-${key}`}
      placeholder={label}
      value={state[key] ?? ''}
      editable={!options.readOnly}
      autoCorrect={key === 'address1' || key === 'address2' ? false : undefined}
      onChangeText={(value) => setState({ [key]: value })}
    />
  );
  // A name the scan supplied is locked; one that is missing or an empty string stays editable so
  // that the user can fill it in. With `NO_SCAN` all four are editable.
  const scannedName = (key: 'first_name' | 'middle_name' | 'last_name' | 'suffix') => !!scan[key];

  // Scanned dates are locked like scanned names, so `onChangeDate` only reports dates the user
  // picks. The adult limit on the birthday is set only on the photo road, where the date does not
  // come from a scan. "Continue" stays disabled until `form.isEmailUnique` is truthy.
  return (
    <SafeAreaView testID="confirm-profile" style={profileFormStyles.bg}>
      <AuthTopIcon glyph="left-arrow" label="Back" onPress={form.onBack} />
      <KeyboardAwareScrollView
        containerStyle={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <ConfirmProfileHeader onHelp={() => navigation.navigate('Help')} />
        <ProfileFace uri={scan.image ?? manual?.userPhoto.uri} />
        {field('first_name', 'First Name', { readOnly: scannedName('first_name') })}
        {field('middle_name', 'Middle Name', { readOnly: scannedName('middle_name') })}
        {field('last_name', 'Last Name', { readOnly: scannedName('last_name') })}
        {field('suffix', 'Suffix', { readOnly: scannedName('suffix') })}
        <DatePartsField
          testID="confirm-birthday"
          label="Date of Birth"
          date={scan.birthday}
          disabled={!!scan.birthday}
          dateOfBirth
          latestDate={manual ? latestAdultBirthday() : undefined}
          onChangeDate={(birthday) => setState({ birthday })}
        />
        <DatePartsField
          testID="confirm-expiration"
          label="ID Expiration"
          date={scan.expiration}
          disabled={!!scan.expiration}
          onChangeDate={(expiration) => setState({ expiration })}
        />
        {field('address1', scan.isPassport || manual ? 'Address Line 1' : 'Address')}
        {field('address2', 'Address Line 2')}
        {field('city', 'City')}
        {field('zip_code', 'Zip Code / Postal Code')}
        <CountryStatePicker
          toUpperCase
          defaultState={state.state}
          onSelectionCountry={form.onSelectionCountry}
          onStateChangeText={(code) => setState({ state: code })}
        />
        <View style={styles.gap} />
        <OutlinedInput
          testID="confirm-email"
          placeholder="Email"
          value={state.email ?? ''}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={form.onChangeEmail}
          onBlurField={form.onBlurField}
        />
        <View style={styles.button} onLayout={form.onLayout}>
          <AppButton
            testID="confirm-profile-continue"
            title="Continue"
            titleStyle={profileFormStyles.buttonTitleStyle}
            disabled={!form.isEmailUnique}
            loading={form.loading}
            infiniteLoader
            whiteLoader
            onPress={manual ? () => setWarrantOpen(true) : form.onContinue}
          />
        </View>
      </KeyboardAwareScrollView>
      {manual ? (
        <WarrantDialog
          visible={warrantOpen}
          fullName={getUserFullName(state)}
          onCancel={() => setWarrantOpen(false)}
          onConfirm={() => {
            // The dialog is closed before going on, so it is not left over the page while
            // `onContinue` runs. From here both roads share the same path.
            setWarrantOpen(false);
            form.onContinue();
          }}
        />
      ) : null}
      <SignupTerms visible={form.showModal} onChoice={form.toggleModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Bounded by the page, so the form scrolls inside it.
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  gap: { height: 16 },
  button: { marginTop: 24 },
});
