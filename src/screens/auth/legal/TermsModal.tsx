import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import { AppColors } from '../../../config/theme';
import { useWindowMeasures } from '../../../platform/windowMeasures';
import { TermsDocumentArea } from './TermsDocumentArea';

export interface TermsModalProps {
  isOpenModal: boolean;
  title?: string;
  html?: string | null;
  /** Accepted and not read. */
  data?: unknown[];
  /** Read-only: no agreement buttons, a taller document. */
  disableSignup?: boolean;
  /** "I Agree" waits until the document has been read to its end. */
  disableButton?: boolean;
  /** True for "I Agree"; no argument for "I Don't Agree" and the close control. */
  setOpenModal: (agreed?: true) => void;
}

const PANEL_SHARE = 0.9;

/**
 * The sheet with one legal document. It never hides itself: its owner clears `isOpenModal`.
 * Whether "I Agree" waits for the end is taken from `disableButton` once, and once released
 * it stays released for as long as the owner keeps the sheet.
 */
export function TermsModal({
  isOpenModal,
  title,
  html,
  disableSignup = false,
  disableButton = false,
  setOpenModal,
}: TermsModalProps) {
  const [held, setHeld] = useState(() => disableButton);
  const release = useCallback(() => setHeld(false), []);
  const { height } = useWindowMeasures();
  const close = () => setOpenModal();

  return (
    <Modal
      visible={isOpenModal}
      transparent
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={title || 'Terms'}
    >
      <View style={profileFormStyles.overly}>
        <View
          testID="terms-modal"
          style={[profileFormStyles.checkoutModalContainer, { height: height * PANEL_SHARE }]}
        >
          <View style={[profileFormStyles.header, styles.header]}>
            <Pressable
              testID="terms-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={20}
              onPress={close}
            >
              <AppIcon src="close" size={20} color={AppColors.text.dark} />
            </Pressable>
            <AppText
              style={[profileFormStyles.headerText, styles.title]}
              accessibilityRole="header"
            >
              {title}
            </AppText>
            <View style={styles.balance} />
          </View>
          {isOpenModal ? (
            <TermsDocumentArea
              html={html ?? ''}
              height={disableSignup ? '78%' : '68%'}
              watchEnd={held}
              onReachedEnd={release}
            />
          ) : null}
          {disableSignup ? (
            <View style={styles.noButtons} />
          ) : (
            <View style={styles.buttons}>
              <AppButton
                testID="terms-agree"
                title="I Agree"
                titleStyle={profileFormStyles.buttonTitleStyle}
                disabled={held}
                disabledBackground="#BBBBBB"
                onPress={() => setOpenModal(true)}
              />
              <AppButton
                testID="terms-disagree"
                title="I Don't Agree"
                titleStyle={profileFormStyles.buttonTitleStyle}
                outline
                textColor={AppColors.brand.lightBluePrimary}
                borderColor="#fff"
                spacingTop={0}
                onPress={close}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  title: { flex: 1 },
  balance: { width: 20 },
  buttons: { paddingHorizontal: 20 },
  noButtons: { height: 30 },
});
