import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { useAppVersion, type AppVersionOptions } from '../context/services/useAppVersion';
import { AppColors, AppFonts } from '../config/theme';
import { AlertModal } from './AlertModal';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

const keepOpen = () => undefined;

/**
 * A dialog over the whole app while the store holds a newer version; it can only send
 * the user to the store page. Options are for tests (platform and fetch).
 */
export function UpgradeAppModal({ versionOptions }: { versionOptions?: AppVersionOptions }) {
  const { updateApp, storeURL } = useAppVersion(versionOptions);
  const [shown, setShown] = useState(false);

  // Latched: once shown it stays for the run.
  if (updateApp && storeURL && !shown) setShown(true);

  if (!shown) return null;
  return (
    <AlertModal
      visibleModal
      openModal={keepOpen}
      title="Upgrade App"
      hideBottomButtons
      hideClose
      centerContent
    >
      <AppText style={styles.heading}>New Version Available</AppText>
      <AppText style={styles.text}>
        There is a newer version available for download. Please update the app by visiting the App
        Store.
      </AppText>
      <AppButton title="Update" onPress={() => Linking.openURL(storeURL).catch(() => undefined)} />
    </AlertModal>
  );
}

export default UpgradeAppModal;

const styles = StyleSheet.create({
  heading: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[24],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.dark,
    textAlign: 'center',
  },
});
