/*
 * Shows the scanning step and drives one scan from the button press to the next page. The first
 * press raises the photo-use notice, and confirming it calls `openScanId`; later presses call it
 * directly. The scan state comes from `useScanId` and feeds three places: an accepted result
 * navigates onward, `underAge` controls `UnderAgeNotice`, and the trouble sheet gets the flags and
 * callbacks it needs. One flag, `isProfileUser`, decides between the profile and sign-up variants
 * of the destination, the road and the sheet.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertModal } from '../../../components/AlertModal';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { SignInRoadParams } from '../../../navigation/routes';
import { signInRoadParams } from '../../../navigation/syncScreenParams';
import { AnimationStills } from '../../../assets/images/animationStills';
import { AnimationPlayer } from '../../../platform/animationPlayer';
import type { VectorAnimation } from '../../../platform/animationPlayer';
import { DocumentScannerView } from '../../../platform/documentScanner';
import BR_UPLOAD_MOTION from '../../../assets/animations/brUploadMotion.json';
import VK_UPLOAD_MOTION from '../../../assets/animations/vkUploadMotion.json';
import { AuthTopIcon } from '../AuthTopIcon';
import { scanIdSlots } from './scanIdSlots';
import { UnderAgeNotice } from '../../../components/account/UnderAgeNotice';
import { useAcceptedScan } from '../../../components/idScan/useAcceptedScan';
import { useScanId } from '../../../components/idScan/useScanId';
import { useAuthOrMenuNavigation, useAuthOrMenuRoute } from '../../../navigation/useAppNavigation';

export const PHOTO_USE_NOTICE =
  'Your captured photo image will be used solely for display purposes on your passes for proof of Identity';

type ScanIdParams = (SignInRoadParams & { isProfileUser?: boolean }) | undefined;

/**
 * Returns one of two module-level JSON imports, so repeated renders get the same object for a
 * given config. The cast bridges the shape inferred from the JSON to the player's
 * `VectorAnimation`.
 */
const uploadMotion = (): VectorAnimation =>
  (whiteLabelConfig.IS_BRISOLT ? BR_UPLOAD_MOTION : VK_UPLOAD_MOTION) as VectorAnimation;

/**
 * The first step of account creation (and of re-scanning an ID from the profile): scan a
 * government-issued ID or passport. An accepted scan waits in memory for the next page.
 */
export function ScanID() {
  const navigation = useAuthOrMenuNavigation();
  const params: ScanIdParams = useAuthOrMenuRoute<'VaskorRegister' | 'ScanID'>().params;
  // Only a literal `true` selects the profile variant; absent params or any other value fall back
  // to sign-up.
  const isProfileUser = params?.isProfileUser === true;
  // A re-scan from the profile carries no road. On sign-up the same value goes to `ConfirmProfile`
  // and to the trouble sheet, so both ways on keep the page that sent the user.
  const road = isProfileUser ? undefined : signInRoadParams(params);
  const scan = useScanId();
  const [noticeVisible, setNoticeVisible] = useState(false);
  // A ref rather than state: nothing rendered depends on it. It lasts as long as this mounted
  // screen, so a fresh mount shows the notice again.
  const noticeShown = useRef(false);
  // Either slot may be empty, hence the checks before rendering. The components must keep their
  // identity between renders, or React would remount them and drop their state.
  const { UnderEighteenButton, ScanTroubleSheet } = scanIdSlots();

  const { scanResults, openScanId } = scan;
  useAcceptedScan(scanResults, () => {
    // The profile stack confirms a re-scan; the sign-up stack a new account.
    if (isProfileUser) navigation.navigate('ConfirmScanId');
    else navigation.navigate('ConfirmProfile', road);
  });

  const onScanNow = () => {
    // The flag is set when the notice opens, not when it is confirmed. After one press and a
    // dismissal, the second press goes straight to the scanner.
    if (noticeShown.current) return openScanId();
    noticeShown.current = true;
    setNoticeVisible(true);
  };

  return (
    <SafeAreaView testID="scan-id-screen" style={profileFormStyles.bg}>
      <AuthTopIcon glyph="close" label="Close" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={profileFormStyles.heading}>Let&apos;s Set Up Your Account</AppText>
        <AnimationPlayer
          testID="scan-id-animation"
          still={AnimationStills.scanId}
          source={uploadMotion()}
          autoPlay
          loop
          style={styles.animation}
        />
        <AppText style={profileFormStyles.subHeading}>
          Scan Your Government Issued ID or Passport
        </AppText>
        <AppText style={[profileFormStyles.note, styles.gap]}>
          Don&apos;t worry, your personal info is secure with us.
        </AppText>
        <AppButton
          testID="scan-id-scan-now"
          title="Scan Now"
          titleStyle={profileFormStyles.buttonTitleStyle}
          spacingTop={24}
          onPress={onScanNow}
        />
        {UnderEighteenButton ? <UnderEighteenButton /> : null}
      </ScrollView>
      <AlertModal
        visibleModal={noticeVisible}
        openModal={() => setNoticeVisible(false)}
        confirmTitle="Ok"
        onConfirm={() => {
          setNoticeVisible(false);
          openScanId();
        }}
      >
        <AppText style={styles.noticeText}>{PHOTO_USE_NOTICE}</AppText>
      </AlertModal>
      {ScanTroubleSheet ? (
        <ScanTroubleSheet
          isProfileUser={isProfileUser}
          road={road}
          refusedUnderAge={scan.refusedUnderAge}
          showModal={scan.showModal}
          openModal={scan.openModal}
          openScanId={openScanId}
        />
      ) : null}
      <UnderAgeNotice visible={scan.underAge} onClose={scan.closeUnderAge} />
      <DocumentScannerView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  animation: { width: '100%', height: 263, marginVertical: 16 },
  gap: { marginTop: 8 },
  noticeText: { textAlign: 'center', fontSize: 16, lineHeight: 22, color: '#000033' },
});
