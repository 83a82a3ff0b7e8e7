/*
 * Shows a re-scanned ID for confirmation, with names and dates read-only and the address parts
 * editable. The scan is taken from memory once, on mount; without one the page sends the user
 * back. With one, the hook holds an editable copy, builds the update from it and performs the
 * save. The view uses two sources throughout: the untouched scan decides which fields appear, and
 * the hook's state supplies the text of the inputs.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { OutlinedInput } from '../../../components/forms/OutlinedInput';
import { CountryStatePicker } from '../../../components/pickers/CountryStatePicker';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import { AuthTopIcon } from '../AuthTopIcon';
import { ConfirmProfileHeader, ProfileFace } from '../signup/ConfirmProfileHeader';
import { ScanIdDateField } from '../signup/DatePartsField';
import type { IdScanResult } from '../../../components/idScan/idScanResult';
import { pendingScan } from '../../../components/idScan/pendingScan';
import { useConfirmScanId } from './useConfirmScanId';
import { useProfileNavigation } from '../../../navigation/useAppNavigation';

/** Confirms a re-scanned ID before it is written into the profile. */
export function ConfirmScanId() {
  // `pendingScan` is passed as the initializer, not called on each render. A successful save
  // clears the memory while this page may still be mounted; reading it again then would switch to
  // the no-scan branch and trigger a second navigation.
  const [scan] = useState(pendingScan);
  // The choice is made here so that the view and its hook can rely on a scan that is not null.
  if (!scan) return <NoScan />;
  return <ConfirmScanIdView scan={scan} />;
}

/** Opened without a scan (a reloaded page address): back to the profile. */
function NoScan() {
  const navigation = useProfileNavigation();
  // Navigation is a side effect, so it waits until after the render; until then an empty page
  // background is shown.
  useEffect(() => {
    // A page opened directly by its address may have no history. Replacing it, rather than pushing
    // the profile on top, keeps this empty page out of the back stack.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MyProfile'));
  }, [navigation]);
  return <SafeAreaView style={profileFormStyles.bg} />;
}

/**
 * Null, undefined and the empty string all count as not scanned.
 */
const has = (value: string | null | undefined) => !!value;

function ConfirmScanIdView({ scan }: { scan: IdScanResult }) {
  const navigation = useProfileNavigation();
  // `setState` takes a patch, so each input passes just its own key. The hook watches for the
  // `address` key, which is why editing the city or zip does not mark the address as edited.
  const { loading, state, setState, onSelectionCountry, onContinue, nothingToSend, onBack } =
    useConfirmScanId(scan);
  // `shown` comes from the scan and `value` from the state; the fallback to an empty string keeps
  // the input controlled.
  const readOnly = (label: string, value: string | undefined, shown: boolean) =>
    shown ? <OutlinedInput placeholder={label} value={value ?? ''} editable={false} /> : null;

  // Testing `scan` rather than `state` for each editable field matters: a user who deletes DAYTON
  // to type another city would otherwise lose the input at the last backspace. The picker also
  // starts from the scanned country, and later choices reach the hook through its callbacks. The
  // face comes from `scan.image` because the state is held without it.
  return (
    <SafeAreaView testID="confirm-scan-id" style={profileFormStyles.bg}>
      <AuthTopIcon glyph="left-arrow" label="Back" onPress={onBack} />
      <KeyboardAwareScrollView
        containerStyle={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <ConfirmProfileHeader onHelp={() => navigation.navigate('HelpDrawer')} />
        <ProfileFace uri={scan.image} />
        {readOnly('First Name', state.first_name, has(scan.first_name))}
        {readOnly('Middle Name', state.middle_name, has(scan.middle_name))}
        {readOnly('Last Name', state.last_name, has(scan.last_name))}
        {readOnly('Suffix', state.suffix, has(scan.suffix))}
        {scan.birthday ? <ScanIdDateField label="Date of Birth" date={scan.birthday} /> : null}
        {scan.expiration ? <ScanIdDateField label="ID Expiration" date={scan.expiration} /> : null}
        {has(scan.city) ? (
          <OutlinedInput
            testID="rescan-City"
            placeholder="City"
            value={state.city ?? ''}
            onChangeText={(city) => setState({ city })}
          />
        ) : null}
        {has(scan.zipCode) ? (
          <OutlinedInput
            testID="rescan-Zip"
            placeholder="Zip Code / Postal Code"
            value={state.zipCode ?? ''}
            onChangeText={(zipCode) => setState({ zipCode })}
          />
        ) : null}
        {has(scan.cca2) ? (
          <CountryStatePicker
            toUpperCase
            otherDefaultParams={{ cca2: scan.cca2 }}
            defaultState={state.state}
            onSelectionCountry={onSelectionCountry}
            onStateChangeText={(code) => setState({ state: code })}
          />
        ) : null}
        {has(scan.address) ? (
          <OutlinedInput
            testID="rescan-Address"
            placeholder={scan.isPassport ? 'Address Line 1' : 'Address'}
            value={state.address ?? ''}
            multiline
            autoCorrect={false}
            onChangeText={(address) => setState({ address })}
          />
        ) : null}
        <View style={styles.button}>
          <AppButton
            testID="confirm-scan-id-continue"
            title="Continue"
            titleStyle={profileFormStyles.buttonTitleStyle}
            loading={loading}
            infiniteLoader
            whiteLoader
            disabled={nothingToSend}
            onPress={() => void onContinue()}
          />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Bounded by the page, so the form scrolls inside it.
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  button: { marginTop: 24 },
});
