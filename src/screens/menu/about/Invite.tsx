/*
 * Shows a logo, a short appeal and two buttons that pass the invite on by e-mail or text message.
 * The links are built in full by inviteTexts during the render; a button merely hands its own to
 * openSafeLink when pressed. The edition's settings supply the app name and decide the height of
 * the logo.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppImages from '../../../assets/images/AppImages';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { openSafeLink } from '../../../components/links/openSafeLink';
import { MaterialCommunityIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { inviteMailLink, inviteSmsLink } from '../inviteTexts';

/**
 * Serves both ways of sending, which differ only in label, symbol and link. The label is used
 * twice, as the caption below and as the spoken name of the square, which itself holds nothing but
 * an icon. The press does not wait for openSafeLink; void marks its promise as deliberately left
 * alone.
 */
function InviteButton({ label, symbol, link }: { label: string; symbol: string; link: string }) {
  return (
    <View style={styles.buttonColumn}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
        onPress={() => void openSafeLink(link)}
      >
        <MaterialCommunityIcons name={symbol} size={36} color="#fff" />
      </TouchableOpacity>
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </View>
  );
}

/** The invite page: a link to download the app, by e-mail or text message. */
export function Invite() {
  // The name also labels the logo, so a screen reader can complete the title "Invite Friends to",
  // which stops before the name.
  const { APP_NAME } = whiteLabelConfig;
  return (
    <View testID="invite-page" style={styles.page}>
      <AppText style={styles.title}>Invite Friends to</AppText>
      <AppImage
        accessibilityLabel={APP_NAME}
        source={AppImages.logoOrangeHorizonal}
        resizeMode="contain"
        style={[styles.logo, { height: whiteLabelConfig.IS_VASKOR ? 68 : 98 }]}
      />
      <AppText style={styles.text}>
        {`Do you love using ${APP_NAME}? It would be awesome if you would tell your friends about us! We made it super easy to Email or Text your friends a link to download the app.`}
      </AppText>
      <View style={styles.buttons}>
        <InviteButton label="Email" symbol="email" link={inviteMailLink()} />
        <InviteButton label="Text" symbol="message-text" link={inviteSmsLink()} />
      </View>
    </View>
  );
}

/**
 * The two squares and their gap take 77 + 30 + 77 = 184 points across, as long as the captions
 * stay narrower than the squares.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[28], color: AppColors.brand.darkBlue },
  logo: { width: 179, marginVertical: 20 },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.dark,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 30, marginTop: 30 },
  buttonColumn: { alignItems: 'center' },
  button: {
    width: 77,
    height: 77,
    borderRadius: 12,
    backgroundColor: AppColors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[18],
    color: AppColors.brand.darkBlue,
    marginTop: 8,
  },
});
