/*
 * Turns a pass's status into either a bare code picture or a framed one with a label band and a
 * help button. The picture's source and the scan state are worked out separately by the scanState
 * helpers, so a scanned pass without a source still gets its frame, around an empty slot.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppColors } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { PassInfo } from '../../../purchase/wallet';
import { CodeImage } from './CodeImage';
import { codeSource, scanLabel, scanStateOf, type ScanState } from './scanState';
import { ticketStyles } from '../../../components/styles/ticketStyles';

export interface ScanStatusCodeProps {
  status?: string | null;
  info?: Pick<PassInfo, 'qrCode'> | null;
  /**
   * Used when info has no qrCode or an empty one.
   */
  base64barcode?: string | null;
  /**
   * Reaches the plain code only; the framed code keeps its own size.
   */
  style?: StyleProp<ImageStyle>;
}

/**
 * A function, so the edition is read when the text is drawn and not when the module loads.
 */
export const scanHelpText = () =>
  `This ${whiteLabelConfig.IS_MELBRIN ? 'ticket' : 'pass'} has been scanned to enter the event. ` +
  'Please scan your QR Code before leaving if wish to come back in.';

const stateColour = (state: ScanState) => (state === 'in' ? AppColors.success : AppColors.error);

/** A pass's code, framed with its scan state once the gate has scanned it. */
export function ScanStatusCode({ status, info, base64barcode, style }: ScanStatusCodeProps) {
  // Must stay above the early return below: React needs the same hooks on each render, and the
  // status can change while mounted.
  const [helpOpen, setHelpOpen] = useState(false);
  const source = codeSource(info, base64barcode);
  const state = scanStateOf(status);
  if (!state) return <CodeImage source={source} style={[styles.plain, style]} />;

  const colour = stateColour(state);
  const label = scanLabel(state);
  // Serves the help button and both ways out of the dialog. The dialog is mounted only while open,
  // so toggling from inside it closes it.
  const toggleHelp = () => setHelpOpen((open) => !open);
  return (
    <View
      testID="scan-status"
      accessibilityLabel={label}
      style={[
        ticketStyles.scanContainer,
        { borderColor: colour },
        !whiteLabelConfig.IS_MELBRIN && styles.raised,
      ]}
    >
      <CodeImage source={source} style={styles.scannedCode} />
      <View style={[ticketStyles.scanView, { backgroundColor: colour }]}>
        <AppText numberOfLines={1} adjustsFontSizeToFit style={ticketStyles.scanTxt}>
          {label.toUpperCase()}
        </AppText>
      </View>
      <Pressable
        testID="scan-help"
        accessibilityRole="button"
        accessibilityLabel="What does this mean?"
        onPress={toggleHelp}
        style={ticketStyles.helpView}
      >
        <MaterialIcons name="help" size={26} color={colour} />
      </Pressable>
      {helpOpen ? (
        <AlertModal title={label} openModal={toggleHelp} onConfirm={toggleHelp} centerContent>
          <View style={styles.helpBody}>
            <MaterialIcons
              name={state === 'in' ? 'qr-code-scanner' : 'block'}
              size={72}
              color={colour}
            />
            <AppText style={ticketStyles.infoTxt}>{scanHelpText()}</AppText>
          </View>
        </AlertModal>
      ) : null}
    </View>
  );
}

/**
 * The scannedCode size and scale replace CodeImage's own: 96 × 1.3 draws about 125 wide, against
 * 110 × 1.2 = 132 for the plain code. Scaling does not change the layout size, so the margins keep
 * room around it.
 */
const styles = StyleSheet.create({
  plain: { marginTop: 10 },
  raised: { marginTop: 0 },
  scannedCode: { width: 96, height: 96, marginVertical: 10, transform: [{ scale: 1.3 }] },
  helpBody: { alignItems: 'center', paddingVertical: 12 },
});
