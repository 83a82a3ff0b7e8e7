import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertModal } from '../AlertModal';
import { AppText } from '../AppText';
import { buildSettings } from '../../config/buildSettings';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { VideoPlayer } from '../media/VideoPlayer';
import { minorScreenStyles } from '../minors/minorScreenStyles';
import { SheetButton } from '../minors/sheetParts';

export interface ScanIdTroubleModalProps {
  showModal: boolean;
  openModal: () => void;
  openScanId: () => void;
  /** Opens the help page; the sheet closes first. */
  openHelp: () => void;
  /** The temporary-account offer, drawn between the two buttons when given. */
  temporaryAccount?: ReactNode;
}

export const SCAN_TROUBLE_TIPS =
  'If you are having problems scanning your ID watch the video above for a few tips and tricks.\n\n' +
  'If you are not able to complete the ID Scan process, simply request a Temporary Account, and complete your purchases.';

/** The unlisted how-to video: its id with the private-link hash as the query "h". */
export const scanTroubleVideoId = (): string =>
  `${buildSettings.SCAN_TROUBLE_VIDEO_ID}?h=${buildSettings.SCAN_TROUBLE_VIDEO_HASH}&`;

/**
 * The sheet shown after a scan gave no usable adult record: a how-to video, tips, a new
 * scan, the help page and the temporary-account offer its host passes in.
 */
export function ScanIdTroubleModal({
  showModal,
  openModal,
  openScanId,
  openHelp,
  temporaryAccount,
}: ScanIdTroubleModalProps) {
  const scanAgain = () => {
    openModal();
    openScanId();
  };
  const openSupport = () => {
    openModal();
    openHelp();
  };

  return (
    <AlertModal isBottom title="Having trouble?" visibleModal={showModal} openModal={openModal}>
      <ScrollView
        testID="scan-trouble-sheet"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <View style={[minorScreenStyles.videoView, styles.video]}>
          <VideoPlayer videoId={scanTroubleVideoId()} youtubePlayerHeight={230} />
        </View>
        <AppText style={styles.heading}>Having trouble scanning your ID?</AppText>
        <AppText style={styles.tips}>{SCAN_TROUBLE_TIPS}</AppText>
        <SheetButton
          testID="scan-trouble-scan-again"
          title="Try Scanning Again"
          spacingTop={16}
          onPress={scanAgain}
        />
        {temporaryAccount ?? null}
        <SheetButton
          testID="scan-trouble-support"
          title={`${whiteLabelConfig.APP_NAME} Support`}
          backgroundColor="#fff"
          textColor="#000033"
          outline
          borderColor="#000033"
          spacingTop={16}
          onPress={openSupport}
        />
      </ScrollView>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  video: { marginTop: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#000033', marginTop: 16 },
  tips: { fontSize: 14, lineHeight: 20, color: '#000033', marginTop: 8 },
});
