/*
 * Offers three ways into the app: signing in, signing up and browsing without an account. Signing
 * in navigates at once, signing up first needs a known connection, and browsing does not navigate
 * at all: it changes local state, which an effect copies to the app-wide browse mode.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setBrowseMode } from '../../api/session/browseMode';
import AppImages from '../../assets/images/AppImages';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import { useToast } from '../../context/ToastContext';
import { OFFLINE_TEXT } from '../../components/EmptyState';

export interface WelcomeScreenProps {
  /**
   * Only these two routes are needed, so a test can pass a plain object with one function.
   */
  navigation: { navigate: (route: 'Login' | 'Tour') => void };
}

/** The older landing screen: sign in, sign up or browse. */
export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  // Goes from false to true and not back while the screen is mounted, so pressing "Browse The App"
  // again changes nothing.
  const [browse, setBrowse] = useState(false);
  const { isConnected } = useNetInfo();
  const { setToast } = useToast();

  // Also runs on mount, when `browse` is false, and so switches off a browse mode left on from
  // before. There is no cleanup, so leaving the screen keeps the mode as it was set.
  useEffect(() => {
    setBrowseMode(browse);
  }, [browse]);

  const signUp = () => {
    // `isConnected` is null while the state is unknown; the strict comparison sends that case to
    // the toast as well.
    if (isConnected === true) navigation.navigate('Tour');
    else setToast({ message: OFFLINE_TEXT });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
        <AppText style={styles.signInLine}>
          Already have an account? <AppText style={styles.signInBold}>Sign In.</AppText>
        </AppText>
      </TouchableOpacity>
      <Image source={AppImages.logoVertical} style={styles.logo} resizeMode="contain" />
      <View style={styles.buttons}>
        <AppButton
          title="Sign Up"
          backgroundColor={AppColors.buttons.signup}
          textColor={AppColors.brand.primary}
          onPress={signUp}
        />
        <AppButton
          title="Browse The App"
          backgroundColor={AppColors.text.lightDark}
          textColor={AppColors.brand.primary}
          onPress={() => setBrowse(true)}
        />
      </View>
    </SafeAreaView>
  );
}

export default WelcomeScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.brand.primary,
  },
  signInLine: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.lightDark,
    marginTop: 20,
  },
  signInBold: { ...AppFonts.roboto.bold, fontSize: AppFonts.sizes[18] },
  logo: { width: 325, height: 325 },
  buttons: { width: '85%', marginBottom: 30 },
});
