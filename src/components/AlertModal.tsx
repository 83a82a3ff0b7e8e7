/*
 * Draws a dialog over the running screen, either as a centred card with "Cancel" and "Confirm" or
 * as a bottom sheet with a caller-supplied footer. `AlertModal` owns the native modal and passes
 * its props on to one of the two layouts, each of which reads just the options that concern it.
 * Visibility stays with the caller: the controls merely call `openModal` or `onConfirm`, and the
 * dialog goes away once `visibleModal` turns false. `useDialogToast` decides which message, if
 * any, is drawn as a banner inside the modal.
 */
import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../config/theme';
import { AppButton } from './AppButton';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { AppToast } from './AppToast';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { useDialogToast } from './useDialogToast';

export interface AlertModalProps {
  /** Whether the dialog shows; the caller holds it. */
  visibleModal?: boolean;
  /** The caller's close (or toggle) function. */
  openModal?: () => void;
  /**
   * In the card an absent or empty title becomes "Attention". The sheet leaves its heading blank
   * instead, though the modal's accessibility label still falls back to "Attention".
   */
  title?: string;
  children?: ReactNode;
  /** The bottom sheet instead of the centred card. */
  isBottom?: boolean;
  /**
   * Centres the children horizontally; it does not affect where the card or sheet itself stands.
   */
  centerContent?: boolean;
  useKeyboardScrollView?: boolean;
  /** An error text of the caller, shown as a toast inside the dialog. */
  toastMessage?: string | null;
  /** No toast inside this dialog and no "closeToaster". */
  removeToast?: boolean;
  /** Banners of the caller's own, drawn over the dialog (with `removeToast`, in its place). */
  banner?: ReactNode;
  /**
   * In the card this reaches only the colour of the close button. In the sheet it also darkens the
   * background and whitens the title.
   */
  darkMode?: boolean;
  /** Bottom sheet: exactly 90 % of the screen high. */
  full?: boolean;
  /** Bottom sheet: drawn under the content. */
  BottomComponent?: ComponentType | ReactElement | null;
  removeHorizontalSpace?: boolean;
  /** Centred card: no close button (the default). */
  hideClose?: boolean;
  /**
   * Read by the card only. With this set and `hideClose` left at its default, the dialog has no
   * control of its own, so the caller must close it some other way.
   */
  hideBottomButtons?: boolean;
  /**
   * Replaces `openModal` on the confirm button, so a caller that passes it also has to close the
   * dialog itself.
   */
  onConfirm?: () => void;
  confirmTitle?: string;
  loading?: boolean;
  primaryTitle?: boolean;
  /**
   * Defaults to one line. Passing a number, even 1, also adds vertical margin around the card's
   * title.
   */
  titleNumberOfLines?: number;
}

/**
 * Android reports its back button to the modal through `onRequestClose`. Doing nothing there keeps
 * the dialog open until the caller changes `visibleModal`.
 */
const noBackAction = () => {};

/**
 * Accepts an element or a component type. An element is used as it is, while a component is
 * created without props, so it must get its data by closure or context. A component defined inline
 * in the caller's render is a new type each time, which makes React remount it and lose its state.
 */
function renderBottom(BottomComponent: AlertModalProps['BottomComponent']) {
  if (!BottomComponent) return null;
  return isValidElement(BottomComponent) ? BottomComponent : createElement(BottomComponent);
}

/** The app's dialog: a centred card that fades in, or a bottom sheet that slides up. */
export function AlertModal(props: AlertModalProps) {
  const { visibleModal = true, removeToast = false, toastMessage } = props;
  // Called on every render, also while the dialog is hidden, because hooks may not be conditional;
  // the hook gets the visibility as an argument instead.
  const toast = useDialogToast({ visible: visibleModal, removeToast, toastMessage });

  // The key ties one `AppToast` instance to one message. When the key changes, React mounts a new
  // banner instead of feeding new text to one that may already be closing.
  const toastBanner = toast && (
    <AppToast
      key={toast.key}
      message={toast.message}
      success={toast.success}
      onFinished={toast.onFinished}
    />
  );

  // The modal is transparent, so the dimming comes from the backdrop of the chosen layout. Later
  // siblings are drawn over earlier ones: the toast must follow the content to lie above it, and
  // the caller's `banner` comes last. Both sit inside the modal because content outside it would
  // be covered by its native layer.
  return (
    <Modal
      transparent
      visible={visibleModal}
      animationType={props.isBottom ? 'slide' : 'fade'}
      onRequestClose={noBackAction}
      accessibilityLabel={props.title || 'Attention'}
    >
      {props.isBottom ? <BottomSheet {...props} /> : <CentredCard {...props} />}
      {toastBanner}
      {props.banner}
    </Modal>
  );
}

export default AlertModal;

function CloseButton({ darkMode, onPress }: { darkMode?: boolean; onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID="alert-modal-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.iconBox}
      onPress={onPress}
    >
      <AppIcon
        src="close"
        size={20}
        color={darkMode ? AppColors.brand.primary : AppColors.brand.lightBluePrimary}
      />
    </TouchableOpacity>
  );
}

/** An empty box as large as the close control, only to balance the header row. */
function SpacerGlyph() {
  // The glyph's 20 plus a padding of 20 on either side gives a box 60 wide, the size of the close
  // button around its 20-point icon. With equal boxes left and right, the title stays in the
  // middle of the row.
  return (
    <View style={styles.iconBox} importantForAccessibility="no-hide-descendants">
      <View style={styles.spacerGlyph} />
    </View>
  );
}

function CentredCard({
  openModal,
  title,
  children,
  centerContent = false,
  useKeyboardScrollView = false,
  darkMode = false,
  hideClose = true,
  hideBottomButtons = false,
  onConfirm,
  confirmTitle,
  loading = false,
  primaryTitle = false,
  titleNumberOfLines,
}: AlertModalProps) {
  // Built once, then placed in either of the two wrappers below, so the scrolling and the fixed
  // variant cannot drift apart.
  const card = (
    <View style={styles.card}>
      <View style={styles.headerRow}>
        {hideClose ? <SpacerGlyph /> : <CloseButton darkMode={darkMode} onPress={openModal} />}
        <AppText
          style={[
            styles.cardTitle,
            primaryTitle && styles.primaryTitle,
            titleNumberOfLines !== undefined && styles.multiLineTitle,
          ]}
          numberOfLines={titleNumberOfLines ?? 1}
          adjustsFontSizeToFit
        >
          {title || 'Attention'}
        </AppText>
        <SpacerGlyph />
      </View>
      <View style={styles.divider} />
      <View style={[styles.cardContent, centerContent && styles.centered]}>
        {children}
        {!hideBottomButtons && (
          <View style={styles.buttonRow}>
            <AppButton
              title="Cancel"
              outline
              textColor={AppColors.text.primaryDark}
              titleStyle={styles.cancelTitle}
              containerStyle={styles.halfButton}
              onPress={openModal}
            />
            <AppButton
              title={confirmTitle || 'Confirm'}
              loading={loading}
              infiniteLoader
              whiteLoader
              containerStyle={styles.halfButton}
              onPress={onConfirm ?? openModal}
            />
          </View>
        )}
      </View>
    </View>
  );

  // The scroll view takes the backdrop's role here. Its content grows to at least the full height,
  // which centres a short card, while a tall one can still be scrolled.
  if (useKeyboardScrollView) {
    return (
      <KeyboardAwareScrollView
        containerStyle={styles.backdrop}
        contentContainerStyle={styles.centredScroll}
      >
        {card}
      </KeyboardAwareScrollView>
    );
  }
  return <View style={[styles.backdrop, styles.centredBackdrop]}>{card}</View>;
}

function BottomSheet({
  openModal,
  title,
  children,
  centerContent = false,
  useKeyboardScrollView = false,
  darkMode = false,
  full = false,
  BottomComponent,
  removeHorizontalSpace = false,
}: AlertModalProps) {
  // Entries that are false are ignored by React Native, so the flags can stand in the array
  // directly. The same array styles the plain view or the scroll view's content.
  const contentStyle = [
    !removeHorizontalSpace && styles.sideSpace,
    centerContent && styles.centered,
  ];
  // A full-height sheet gives its content the room between header and bottom bar.
  const fillStyle = full ? styles.fillContent : null;
  return (
    <View style={[styles.backdrop, styles.bottomBackdrop]}>
      <View
        style={[
          styles.sheet,
          darkMode && styles.darkSheet,
          full ? styles.fullSheet : styles.maxSheet,
        ]}
      >
        <View style={styles.headerRow}>
          <CloseButton darkMode={darkMode} onPress={openModal} />
          <AppText style={[styles.sheetTitle, darkMode && styles.whiteText]} numberOfLines={1}>
            {title ?? ''}
          </AppText>
          <SpacerGlyph />
        </View>
        <View style={styles.divider} />
        {useKeyboardScrollView ? (
          <KeyboardAwareScrollView
            containerStyle={[styles.sheetScroll, fillStyle]}
            contentContainerStyle={[contentStyle, styles.keyboardRoom]}
          >
            {children}
          </KeyboardAwareScrollView>
        ) : (
          <View style={[contentStyle, fillStyle]}>{children}</View>
        )}
        {renderBottom(BottomComponent)}
      </View>
    </View>
  );
}

/**
 * Shared by both titles. The size and colour follow the spread, so they win over any the font
 * preset may carry.
 */
const titleFont = { ...AppFonts.barlow.normal, fontSize: 24, color: AppColors.brand.darkBlue };

/**
 * Worked example for a screen 400 wide: the card takes 360, its content 312 after two paddings of
 * 24, and each button 48 % of that, about 150, leaving a gap of roughly 12. On a screen 800 high,
 * `keyboardRoom` adds 384 of empty space below the scrolled content. `maxSheet` lets a short sheet
 * stay short, while `fullSheet` fixes it at 90 % whatever it holds.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)' },
  centredBackdrop: { alignItems: 'center', justifyContent: 'center' },
  centredScroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBackdrop: { justifyContent: 'flex-end' },
  card: {
    width: AppSizes.screen.width * 0.9,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingBottom: 24,
  },
  sheet: { width: '100%', backgroundColor: 'white', borderRadius: 8, paddingBottom: 24 },
  darkSheet: { backgroundColor: AppColors.brand.darkBlue },
  maxSheet: { maxHeight: '90%' },
  fullSheet: { height: '90%' },
  fillContent: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconBox: { padding: 20 },
  spacerGlyph: { width: 20, height: 20 },
  cardTitle: { ...titleFont, maxWidth: '70%', textAlign: 'center' },
  primaryTitle: { color: AppColors.text.primaryDark },
  multiLineTitle: { textAlign: 'center', marginVertical: 8 },
  sheetTitle: { ...titleFont, flexShrink: 1, textAlign: 'center' },
  whiteText: { color: 'white' },
  divider: {
    width: '100%',
    height: 1,
    backgroundColor: AppColors.app.border,
    opacity: 0.6,
    marginBottom: 10,
  },
  cardContent: { paddingHorizontal: 24, maxHeight: AppSizes.screen.height * 0.7 },
  sideSpace: { paddingHorizontal: 24 },
  centered: { alignItems: 'center' },
  // The scrolling column may not grow past the sheet, or what lies below its end is out of reach.
  sheetScroll: { flexShrink: 1, minHeight: 0 },
  keyboardRoom: { paddingBottom: AppSizes.screen.height * 0.48 },
  buttonRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  halfButton: { width: '48%' },
  cancelTitle: { padding: 8 },
});
