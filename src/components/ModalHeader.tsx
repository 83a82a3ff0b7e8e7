/*
 * Draws a fixed-height bar with a centred title, a close button at the right and, when a back
 * handler is given, an arrow at the left. It holds no state: each press goes straight to the
 * caller's callback, and hiding the sheet is the caller's job.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../config/theme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

export interface ModalHeaderProps {
  header?: string;
  /**
   * Leaving this out removes the arrow altogether instead of disabling it.
   */
  goBack?: () => void;
  closeModal: () => void;
}

/** Title bar of the older purchase sheets. */
export function ModalHeader({ header, goBack, closeModal }: ModalHeaderProps) {
  // The handlers are wrapped in arrow functions so that the press event is not passed on to the
  // callbacks as an argument.
  return (
    <View style={styles.bar}>
      <AppText style={styles.title}>{header}</AppText>
      {goBack && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.button, styles.left]}
          onPress={() => goBack()}
        >
          <AppIcon src="left-arrow" size={20} color={AppColors.brand.darkBlue} />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.button, styles.right]}
        onPress={() => closeModal()}
      >
        <AppIcon src="close" size={24} color={AppColors.brand.darkBlue} />
      </TouchableOpacity>
    </View>
  );
}

export default ModalHeader;

/**
 * The buttons are absolutely positioned, so they take no part in the centring and the title stays
 * in the middle with or without the arrow. Their 60 by 60 box matches the bar's height; change the
 * two together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...AppFonts.roboto.medium,
    fontSize: 21,
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
  button: {
    position: 'absolute',
    top: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
