/*
 * Lets the user type an address that stands in for the phone's position. The screen first waits
 * for a starting address from the account, then mounts the form, which owns the text from there
 * on. Saving sends the address through `updateSelf`, and only an answer with both coordinates
 * opens the Tracks list; otherwise the user stays on the form.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { useMeQuery } from '../../../api/me/useMeQuery';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useSetAppContext } from '../../../context/AppContext';
import { useUpdateSelf } from '../../../api/me/useUpdateSelf';
import { openTracksAfterSetUp } from './openTracksAfterSetUp';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

/** How long the page waits for the account's address before offering an empty field. */
export const ADDRESS_WAIT_MS = 5000;

/**
 * The match is exact, so any app name other than 'Vaskor' gives 'brisolt'. The word is used in the
 * Settings path shown to the user.
 */
const settingsWord = () => (whiteLabelConfig.APP_NAME === 'Vaskor' ? 'vaskor' : 'brisolt');

/** The address the field starts with: the account's, or empty once `Me` failed or took too long. */
function useStartingAddress(): string | null {
  // This policy can deliver a cached account at once while a request still goes out, so `data` may
  // change after the form is mounted.
  const { data, error } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    // Started once per mount, and cleared on unmount so that the state is not set after the screen
    // has gone.
    const timer = setTimeout(() => setWaited(true), ADDRESS_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // An account record wins over an error or an elapsed wait. A record without an address gives '',
  // which already counts as an answer.
  if (data?.me) return data.me.address ?? '';
  // Null means "keep waiting", while '' means "start with an empty field". The caller depends on
  // that difference.
  return error || waited ? '' : null;
}

function AddressForm({ start, signUp }: { start: string; signUp: boolean }) {
  const navigation = useAuthNavigation();
  const setValues = useSetAppContext();
  const { updateSelf } = useUpdateSelf();
  // `start` only seeds this state at mount; later values of the prop are ignored.
  const [address, setAddress] = useState(start);
  const [saving, setSaving] = useState(false);
  const { APP_NAME } = whiteLabelConfig;

  const save = async () => {
    // The keyboard's submit key leads here as well as the button, so a call that finds `saving`
    // set returns without sending the address again.
    if (saving) return;
    setSaving(true);
    try {
      const outcome = await updateSelf({ address }, true, setValues);
      // A GraphQL error result is turned into null, so it takes the same path as an answer without
      // data: no navigation, and the typed text stays.
      const saved = isGraphqlErrorResult(outcome) ? null : outcome.data?.updateSelf;
      // The checks compare with null rather than testing truthiness, because 0 is a valid latitude
      // or longitude.
      if (saved?.lat != null && saved.lng != null) {
        // With `signUp` the list gets `{ noGeolocation: true, onBoarding: true }`; without it the
        // `onBoarding` key is left out, not set to false.
        openTracksAfterSetUp(navigation, {
          noGeolocation: true,
          ...(signUp ? { onBoarding: true } : {}),
        });
      }
    } finally {
      // Runs after a refusal or a thrown error too, so the button does not stay in its loading
      // state and the user can try again.
      setSaving(false);
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppText style={styles.label}>Location Settings:</AppText>
        <AppText style={styles.text}>
          {`To allow ${APP_NAME} to use your location settings, go to your device Settings > ${settingsWord()} > Location and adjust your geolocation access settings.`}
        </AppText>
        <AppText style={styles.label}>Enter An Address:</AppText>
        <AppText style={styles.text}>
          {`You can also enter an address below to use for ${APP_NAME}' location services. However, if geolocation access is granted, the geolocation will be used instead.`}
        </AppText>
        <TextInput
          testID="enter-location-address"
          accessibilityLabel="Address"
          value={address}
          onChangeText={setAddress}
          placeholder="12345 Example Address City, State ZipCode"
          placeholderTextColor="#999999"
          multiline
          numberOfLines={4}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => void save()}
          style={styles.input}
        />
      </ScrollView>
      <AppButton
        testID="enter-location-done"
        title="Done"
        loading={saving}
        onPress={() => void save()}
      />
    </View>
  );
}

/** A typed address for the app's location, when the phone gives no position. */
export function EnterLocation() {
  const { params } = useAuthRoute<'EnterLocation'>();
  const start = useStartingAddress();
  // Compared with null and not by truthiness, since '' must show the form.
  if (start === null) return <View testID="enter-location-waiting" style={styles.page} />;
  // The form keeps the first address it was given; a later `Me` answer changes nothing typed.
  return <AddressForm start={start} signUp={params?.signUp === true} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { padding: 20, gap: 12 },
  label: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
  },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: AppColors.brand.darkBlue,
  },
  input: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    borderWidth: 1,
    borderColor: '#c8c8d0',
    borderRadius: 8,
    padding: 12,
    minHeight: 96,
    maxHeight: 200,
    textAlignVertical: 'top',
  },
});
