/*
 * Pairs a bar at the foot of the page with a bottom sheet of legal text, both driven by a single
 * open flag. The bar, the close icon, "Got It" and the system's close request all call the same
 * toggle, which opens a closed sheet and closes an open one. Safe area insets pad the bar and the
 * sheet's last button so that neither sits under the home indicator.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { MaterialIcons } from '../../../components/vectorIcons';
import { AppColors, AppFonts, AppSizes } from '../../../config/theme';
import { LegalTextSheetBody } from './LegalTextSheetBody';

/** The red "Warning Risks" bar at the foot of the ticket page, opening the ticket terms. */
export function WarningRisksButton() {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // The updater form flips the latest value, so two quick presses before a render cancel out
  // instead of both setting the same value.
  const toggle = () => setOpen((value) => !value);
  // The bar's bottom padding comes to the inset but never less than 12: an inset of 34 gives 22 +
  // 12 = 34, an inset of 8 gives 0 + 12 = 12. The button in the sheet adds to the inset instead,
  // so 34 gives 44, and no inset gives 20.
  return (
    <>
      <Pressable
        testID="warning-risks"
        accessibilityRole="button"
        onPress={toggle}
        style={[
          warningRisksStyles.bar,
          { paddingBottom: insets.bottom > 0 ? Math.max(insets.bottom - 12, 0) + 12 : 12 },
        ]}
      >
        <MaterialIcons name="warning" size={25} color="#fff" />
        <AppText style={warningRisksStyles.barText}>Warning Risks</AppText>
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={toggle}>
        <View style={warningRisksStyles.veil}>
          <View style={warningRisksStyles.sheet}>
            <View style={warningRisksStyles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={toggle}
                style={warningRisksStyles.close}
              >
                <AppIcon src="close" size={20} color={AppColors.brand.darkBlue} />
              </Pressable>
              <AppText style={warningRisksStyles.title}>Warning Risks</AppText>
            </View>
            <LegalTextSheetBody document="ticketAgree" />
            <View style={{ paddingBottom: insets.bottom > 0 ? insets.bottom + 10 : 20 }}>
              <AppButton title="Got It" onPress={toggle} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet's height is worked out once, when this module loads, as 91% of the screen height: on a
 * screen of 800 it is 728, leaving 72 of the dark veil visible above it.
 */
export const warningRisksStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F62F2F',
    paddingTop: 12,
    gap: 8,
  },
  barText: { ...AppFonts.barlow.bold, fontSize: 20, color: '#fff' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    height: AppSizes.screen.height * 0.91,
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  close: { padding: 4, marginRight: 12 },
  title: { ...AppFonts.barlow.bold, fontSize: 24, color: AppColors.text.dark },
});
