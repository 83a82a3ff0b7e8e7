import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '../config/theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

export const OFFLINE_TEXT =
  'You are currently offline. Please try again later when you have internet service.';
/** The offline line of the screens that ask the user to try again once online. */
export const OFFLINE_ONCE_ONLINE_TEXT =
  'You are currently offline. Please try again once you have internet access.';

export interface EmptyStateProps {
  /** Called when "Reload Screen" is pressed, and when the phone reports its connection back. */
  retry: () => void;
  /** The message while the phone reports a connection. */
  emptyText?: string;
  /** "dark" (the default) for the dark look; any other value gives the light look. */
  theme?: string;
}

/** A centred message with "Reload Screen"; anything but a reported connection shows the offline text. */
export function EmptyState({ retry, emptyText, theme = 'dark' }: EmptyStateProps) {
  const netInfo = useNetInfo();
  const isConnected = netInfo?.isConnected === true;
  const dark = theme === 'dark';
  const reportedOffline = useRef(netInfo?.isConnected === false);
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  }, [retry]);

  // A screen that failed while offline loads again by itself once the connection is back.
  useEffect(() => {
    if (netInfo?.isConnected === false) reportedOffline.current = true;
    else if (isConnected && reportedOffline.current) {
      reportedOffline.current = false;
      retryRef.current();
    }
  }, [netInfo?.isConnected, isConnected]);

  return (
    <View testID="empty-state" style={[styles.container, dark ? styles.darkBg : styles.lightBg]}>
      <AppText style={[styles.message, dark ? styles.darkText : styles.lightText]}>
        {isConnected ? emptyText : OFFLINE_TEXT}
      </AppText>
      <AppButton
        title="Reload Screen"
        spacingTop={20}
        titleStyle={styles.buttonTitle}
        onPress={() => retry()}
      />
    </View>
  );
}

export default EmptyState;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  darkBg: { backgroundColor: AppColors.brand.darkBlue },
  lightBg: { backgroundColor: '#FFF' },
  message: { ...AppFonts.barlow.semiBold, fontSize: 30, textAlign: 'center', margin: 20 },
  darkText: { color: '#fff' },
  lightText: { color: AppColors.brand.darkBlue },
  buttonTitle: { color: AppColors.text.lightDark },
});
