/*
 * Shows a modal telling the user that adult team members need their own account before a pass can
 * be bought for them. It holds no visibility state: OK calls `closeModal`, and the parent must
 * then stop rendering it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { ModalOverlay } from '../../screens/roster/minorAndSpouseForms/ModalOverlay';

/**
 * Built once when the module loads, with the configured app name set into the sentence.
 */
export const TEAM_ACCOUNT_NOTICE =
  'Each 18+ team or group member must create their own ' +
  whiteLabelConfig.APP_NAME +
  ' app account BEFORE you can buy them a pass.';

/**
 * The add screen renders it last, after its other content, and unmounts it by clearing its
 * `notice` flag.
 */
export function TeamAccountNotice({ closeModal }: { closeModal: () => void }) {
  return (
    <ModalOverlay width="90%">
      <AppText style={styles.text}>{TEAM_ACCOUNT_NOTICE}</AppText>
      <TouchableOpacity
        testID="team-account-notice-ok"
        accessibilityRole="button"
        style={styles.ok}
        onPress={closeModal}
      >
        <AppText style={styles.okText}>OK</AppText>
      </TouchableOpacity>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  text: {
    padding: 24,
    textAlign: 'center',
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
  },
  ok: { width: '100%', paddingVertical: 14, backgroundColor: AppColors.brand.primary },
  okText: { textAlign: 'center', color: '#fff', fontWeight: '700', fontSize: AppFonts.sizes[16] },
});
