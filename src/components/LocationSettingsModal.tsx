/*
 * Asks users who refused location access to allow it or to type an address instead. The outer
 * component waits for a flag in the shared context, queries the permission and mounts the sheet on
 * a refusal. The sheet then owns its visibility, the typed address and the saving state, and
 * closes by hand or after a successful save. Since the outer part never unmounts the sheet by
 * itself, closing lasts as long as both stay mounted.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useSetAppContext } from '../context/AppContext';
import { useAppContextWithoutSyncSelector } from '../context/AppContextWithoutSync';
import { AppColors, AppFonts } from '../config/theme';
import whiteLabelConfig from '../config/whiteLabelConfig';
import { permissions } from '../platform/permissions';
import { useUpdateSelf } from '../api/me/useUpdateSelf';
import { AppButton } from './AppButton';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

/**
 * Statuses outside this set, such as "granted", "limited" or "unavailable", leave the dialog
 * unshown.
 */
const REFUSED = new Set(['blocked', 'denied']);

/**
 * A function, so the name is read from the configuration at each call and not frozen when the
 * module loads.
 */
const appName = () => whiteLabelConfig.APP_NAME;

/**
 * Spacing comes from the separate pieces, so " > " next to a piece with its own space gives two
 * spaces. The tests compare the whole sentence, so changing a piece means changing them too.
 */
export const allowLocationText = () =>
  [
    'Allow ',
    appName(),
    ' to use your location settings by selecting the button below or go to your Device Settings ',
    ' > ',
    ' ',
    appName(),
    ' ',
    ' > ',
    'Location and adjust your geolocation access settings.',
  ].join('');

export const enterAddressText = () =>
  'You can also enter an address below to use for ' +
  appName() +
  '\u2019 location services. However, if geolocation access is granted, the geolocation will be used instead. Example:';

/**
 * The app-wide location-settings dialog. Once `showLocationModal` is raised it checks the
 * location permission, and only when that is blocked or denied does the sheet show; it
 * shows at most once per run.
 */
export function LocationSettingsModal() {
  // Reduces the context to one boolean, so an absent flag reads as false and the effect below
  // depends only on that value.
  const showLocationModal = useAppContextWithoutSyncSelector((values) =>
    Boolean(values.showLocationModal),
  );
  // Goes from false to true and is never set back. This keeps the sheet mounted, and with it the
  // memory that the user closed it.
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    if (!showLocationModal) return;
    // Guards against a late answer: if the flag drops or the component unmounts while the check is
    // running, the cleanup clears this and the status is ignored.
    let active = true;
    permissions
      .locationStatus()
      .then((status) => {
        // A failed check is swallowed by the catch below, so the dialog then stays hidden just as
        // it does for a granted permission.
        if (active && REFUSED.has(status)) setRefused(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [showLocationModal]);

  // Mounting on refusal, instead of passing a visible prop, means the sheet's own state starts out
  // visible exactly once.
  return refused ? <LocationSettingsSheet /> : null;
}

export default LocationSettingsModal;

/**
 * Hiding sets visible to false but leaves the component mounted, so the Modal can slide out and a
 * repeated flag does not reopen it.
 */
function LocationSettingsSheet() {
  // Handed to updateSelf so that a successful save can put the answered position into the app
  // context.
  const setValues = useSetAppContext();
  const { updateSelf } = useUpdateSelf();
  const [visible, setVisible] = useState(true);
  const [address, setAddress] = useState('');
  // Drives the button's loading look while the save is under way.
  const [saving, setSaving] = useState(false);
  const hide = () => setVisible(false);

  const save = async () => {
    setSaving(true);
    // The address goes out as typed; trimming is used only to decide whether the button is
    // enabled.
    const outcome = await updateSelf({ address }, true, setValues);
    setSaving(false);
    // The outcome may be empty or lack data, so each step is tested before hiding. Without an
    // updated profile the sheet stays open and keeps the address for another try.
    if (outcome && 'data' in outcome && outcome.data?.updateSelf) hide();
  };

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TouchableOpacity
              testID="location-settings-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.iconBox}
              onPress={hide}
            >
              <AppIcon src="close" size={20} color={AppColors.brand.lightBluePrimary} />
            </TouchableOpacity>
            <AppText style={styles.title}>Location Settings</AppText>
            <View style={styles.iconBox} />
          </View>
          <KeyboardAwareScrollView contentContainerStyle={styles.body}>
            <AppText style={styles.heading}>Allow Location Settings:</AppText>
            <AppText style={styles.paragraph}>{allowLocationText()}</AppText>
            <AppButton
              title="Allow Location"
              onPress={() => permissions.openAppSettings().catch(() => undefined)}
            />
            <AppText style={[styles.heading, styles.spaced]}>Enter An Address</AppText>
            <AppText style={styles.paragraph}>{enterAddressText()}</AppText>
            <TextInput
              testID="location-address"
              style={styles.input}
              value={address}
              onChangeText={setAddress}
              placeholder="123 Example Address City, State ZipCode"
              placeholderTextColor={AppColors.text.light}
              returnKeyType="done"
            />
            <AppButton
              title="Enter Location"
              disabled={address.trim() === ''}
              loading={saving}
              onPress={save}
            />
          </KeyboardAwareScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon box is 60 wide: 20 of padding on both sides of the 20-point close icon. An empty box of
 * the same width on the right balances it, which keeps the title centred. The sheet takes 88% of
 * the height, so a strip of the dimmed backdrop remains above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    height: '88%',
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconBox: { padding: 20, width: 60 },
  title: {
    ...AppFonts.barlow.normal,
    fontSize: AppFonts.sizes[24],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
  body: { paddingHorizontal: 24, paddingBottom: Platform.OS === 'ios' ? 40 : 24 },
  heading: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[22],
    color: AppColors.brand.darkBlue,
    marginBottom: 8,
  },
  spaced: { marginTop: 30 },
  paragraph: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.dark,
    marginBottom: 10,
  },
  input: {
    borderWidth: 1,
    borderColor: AppColors.app.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: AppFonts.sizes.input,
    color: AppColors.text.dark,
  },
});
