/*
 * Draws a full-screen modal page with a fixed "FORM" bar above whatever content the caller passes
 * in. It keeps no state: the bar's arrow and the system's close request both call onBack, and the
 * page goes away only when the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { AppColors, AppFonts } from '../../config/theme';

/** A sheet's form step: a full-screen page under a "FORM" bar with a back button. */
export function SheetFormPage({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  // Always visible while mounted, so showing and hiding is done by mounting and unmounting.
  return (
    <Modal visible animationType="slide" onRequestClose={onBack}>
      <View style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.back}
          >
            <AppIcon src="left-arrow" size={20} color={AppColors.text.lightDark} />
          </TouchableOpacity>
          <AppText accessibilityRole="header" style={styles.title}>
            FORM
          </AppText>
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The back button and the title are placed absolutely within the bar, so neither shifts the other;
 * a different bar height keeps both at its lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { height: 85, backgroundColor: AppColors.brand.primary, justifyContent: 'flex-end' },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 58,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...AppFonts.barlow.bold,
    position: 'absolute',
    left: '42%',
    bottom: 10,
    fontSize: 20,
    color: AppColors.text.lightDark,
  },
});
