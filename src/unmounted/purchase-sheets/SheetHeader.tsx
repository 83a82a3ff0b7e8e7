/*
 * Draws the title bar that sheet steps share, with optional back and close buttons on either side
 * of the title. It holds no state: whether a handler is passed decides if its icon appears and its
 * button can be pressed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';

export interface SheetHeaderProps {
  title: string;
  /**
   * Leaving it out is how a step says there is no way back.
   */
  goBack?: () => void;
  closeModal?: () => void;
}

/** A step's title bar: back arrow, title and close button. */
export function SheetHeader({ title, goBack, closeModal }: SheetHeaderProps) {
  // Both buttons are rendered even without a handler, disabled and empty, so their space stays
  // taken.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        disabled={!goBack}
        onPress={goBack}
        style={styles.side}
      >
        {goBack ? <AppIcon src="left-arrow" size={18} color={AppColors.text.dark} /> : null}
      </TouchableOpacity>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        disabled={!closeModal}
        onPress={closeModal}
        style={styles.side}
      >
        {closeModal ? <AppIcon src="close" size={18} color={AppColors.text.dark} /> : null}
      </TouchableOpacity>
    </View>
  );
}

export default SheetHeader;

/**
 * The equal width of the two sides, 56 each, keeps the title centred when only one icon is shown.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  side: { width: 56, padding: 18 },
  title: { ...AppFonts.barlow.bold, fontSize: 20, color: AppColors.text.dark },
});
