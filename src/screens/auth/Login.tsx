/*
 * Picks a logo and a headline by the edition flags in `whiteLabelConfig` and offers two ways on.
 * The close icon runs `leave`, which goes back or opens the tabs, and the button goes to
 * `MelbrinLogin`. The route's params are handed to that screen as they came, so a page to return
 * to is not lost on the way. No state is held here.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { BrisoltLogo, MelbrinLogo, VaskorLogoMark } from '../../components/brand';
import { profileFormStyles } from '../../components/styles/profileFormStyles';
import { AppColors } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import type { AuthStackParamList } from '../../navigation/routes';
import { AuthTopIcon } from './AuthTopIcon';

/**
 * The line break is fixed in the text. `PASSES_TITLE` has two spaces before its second line;
 * `centredLines` strips them, so "  Passes!" is drawn as "Passes!".
 */
export const MELBRIN_TITLE = 'Melbrin has your\nTickets!';
export const PASSES_TITLE = 'We’ve Got Your\n  Passes!';

/**
 * `styles.logoBox` repeats 220 by 240 as literals, so a new logo size has to be set in both
 * places.
 */
const LOGO_WIDTH = 220;
const LOGO_HEIGHT = 240;

/**
 * The flags are tried in order, and Melbrin is the fallback: an edition with neither of the first
 * two flags gets its logo.
 */
function EditionLogo() {
  if (whiteLabelConfig.IS_BRISOLT)
    return (
      <BrisoltLogo
        testID="login-logo-brisolt"
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        transform={[{ scale: 1.1 }]}
      />
    );
  if (whiteLabelConfig.IS_VASKOR)
    return <VaskorLogoMark testID="login-logo-vaskor" width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
  return <MelbrinLogo testID="login-logo-melbrin" width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
}

/** Centred lines carry no leading or trailing spaces of their own, which would push them aside. */
export const centredLines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .join('\n');

/**
 * Typed for two route names, so one component can be registered under both.
 */
type Props = StackScreenProps<AuthStackParamList, 'Login' | 'SignUp'>;

/**
 * Back to the opener; a landing page with nothing beneath it (a reloaded or typed address)
 * opens the tabs, which the logged-out stack hands up to the root.
 */
function leave(navigation: Props['navigation']) {
  // `canGoBack` also asks the parent navigators, so it is true for the first screen of this stack
  // when the root has a route beneath.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
}

/** The landing page of the logged-out stack: logo, promise, "Get Started". */
export function Login({ navigation, route }: Props) {
  return (
    <SafeAreaView testID="login-screen" style={[profileFormStyles.container, styles.page]}>
      <View>
        <AuthTopIcon glyph="close" label="Close" onPress={() => leave(navigation)} />
        <View style={styles.logoBox}>
          <EditionLogo />
        </View>
        <AppText style={styles.title}>
          {centredLines(whiteLabelConfig.IS_MELBRIN ? MELBRIN_TITLE : PASSES_TITLE)}
        </AppText>
      </View>
      <View style={profileFormStyles.fullWidth}>
        <AppButton
          testID="login-get-started"
          title="Get Started"
          titleStyle={profileFormStyles.buttonTitleStyle}
          spacingBottom={20}
          onPress={() => navigation.navigate('MelbrinLogin', route.params)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * In React Native the specific `paddingTop` beats `paddingVertical`, so the page keeps 69 on top
 * and 0 below. In `title` the spread comes first, so the size, colour and margin after it win over
 * `bigText`.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 69, paddingVertical: 0 },
  logoBox: {
    width: 220,
    height: 240,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...profileFormStyles.bigText,
    fontSize: 44,
    lineHeight: 50,
    textAlign: 'center',
    marginTop: 24,
    color: AppColors.brand.brisoltPrimaryWhite,
  },
});
