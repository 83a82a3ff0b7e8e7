/*
 * Shows a notice, two link buttons and a version line inside the screen wrapper. Each button
 * builds its address from the edition's domain when pressed and hands it to openSafeLink without
 * waiting for the result. The version comes from a hook that may answer later, so the page draws
 * at once and the line is redrawn when the value arrives.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { openSafeLink } from '../../../components/links/openSafeLink';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { legalPageUrl } from './legalLinks';
import { useShownVersion } from './useShownVersion';

/** The older drawer's legal page: the terms and privacy links and the app's version. */
export function LegalVersionScreen(props: object) {
  // On iOS this starts as an empty string, so the line reads just "Version" until the store
  // answers, and it stays that way if the lookup fails. Other platforms have the installed version
  // on the first render.
  const version = useShownVersion();
  return (
    <ScreenWrapper screenProps={props}>
      <View testID="legal-version" style={styles.page}>
        <AppText style={styles.notice}>
          {`${whiteLabelConfig.APP_NAME} may update Terms of Service, and Privacy Policy from time to time, please review the latest versions.`}
        </AppText>
        <AppButton
          title="Terms of Service"
          spacingTop={20}
          onPress={() => void openSafeLink(legalPageUrl('terms'))}
        />
        <AppButton
          title="Privacy Policy"
          spacingTop={12}
          onPress={() => void openSafeLink(legalPageUrl('privacy'))}
        />
        <AppText testID="legal-version-line" style={styles.version}>
          {`Version ${version}`}
        </AppText>
      </View>
    </ScreenWrapper>
  );
}

export default LegalVersionScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20, paddingTop: 24 },
  notice: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.dark,
  },
  version: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[14],
    color: AppColors.text.light,
    textAlign: 'center',
    marginTop: 24,
  },
});
